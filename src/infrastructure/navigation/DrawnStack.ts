/**
 * The routes the browser draws for the stack the navigation shows, bottom first: the stack's own,
 * and those leaving it for as long as they move away. A popped route stays on top while it
 * closes; a replaced one stays beneath the route that replaces it until that route has come in
 * (it goes at once when that route has no transition); a route taken from beneath the top goes
 * at once. Each route that comes is reported presented once its transition has run, counted, as
 * the transition's own animation is, from the first frame it is drawn in.
 */
export class DrawnStack {
  private keys: readonly string[] = [];
  private drawn: readonly string[] = [];
  private readonly leaving = new Set<string>();
  private readonly listeners = new Set<() => void>();

  /**
   * @param transitionMs how long the route `key`'s transition runs (0 for none)
   * @param presented called when the opening transition of the route `key` has run
   */
  constructor(
    private readonly transitionMs: (key: string) => number,
    private readonly presented: (key: string) => void,
  ) {}

  /** The routes to draw, bottom first; the same array until they change. */
  readonly routes = (): readonly string[] => this.drawn;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The stack's topmost route: the one in focus, whatever is still leaving above it. */
  get top(): string | undefined {
    return this.keys.at(-1);
  }

  isLeaving(key: string): boolean {
    return this.leaving.has(key);
  }

  /** Shows the stack `keys`, bottom first. */
  show(keys: readonly string[]): void {
    const before = this.keys;
    this.keys = keys;
    for (const key of keys)
      if (!before.includes(key)) this.afterTransition(key, () => this.presented(key));
    const oldTop = before.at(-1);
    const newTop = keys.at(-1);
    if (oldTop !== undefined && !keys.includes(oldTop)) {
      // A route that comes as the old top goes replaces it; otherwise the old top was popped.
      const replaced = newTop !== undefined && !before.includes(newTop);
      const mover = replaced ? newTop : oldTop;
      if (this.transitionMs(mover) > 0) {
        this.leaving.add(oldTop);
        this.afterTransition(mover, () => {
          if (this.leaving.delete(oldTop)) this.redraw();
        });
      }
    }
    this.redraw();
  }

  private afterTransition(key: string, work: () => void): void {
    const ms = this.transitionMs(key);
    requestAnimationFrame(() => setTimeout(work, ms));
  }

  /** The stack, with each route still leaving drawn just above the route it was drawn above. */
  private redraw(): void {
    const next = [...this.keys];
    this.drawn.forEach((key, index) => {
      if (!this.leaving.has(key) || next.includes(key)) return;
      const below = this.drawn.slice(0, index).findLast((other) => next.includes(other));
      next.splice(below === undefined ? 0 : next.indexOf(below) + 1, 0, key);
    });
    this.drawn = next;
    for (const listener of this.listeners) listener();
  }
}

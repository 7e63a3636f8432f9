/**
 * How long after a move is asked for its first frames may come. The move's clock starts with
 * them, as its CSS animation does; frames that come later (or never: a hidden page draws none)
 * do not make the move any longer than its own duration and this.
 */
export const FIRST_FRAME_LIMIT_MS = 50;

/**
 * Runs `work` once `ms` have passed from the start of the `frames`-th frame from now, and at
 * the latest `ms` plus FIRST_FRAME_LIMIT_MS from now, whatever the frames do. Returns a way to
 * cancel it.
 */
function afterMove(ms: number, frames: number, work: () => void): () => void {
  const deadline = performance.now() + ms + FIRST_FRAME_LIMIT_MS;
  let timer = setTimeout(() => {
    cancelAnimationFrame(frame);
    work();
  }, ms + FIRST_FRAME_LIMIT_MS);
  let left = frames;
  const onFrame = () => {
    left -= 1;
    if (left > 0) {
      frame = requestAnimationFrame(onFrame);
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(work, Math.max(0, Math.min(ms, deadline - performance.now())));
  };
  let frame = requestAnimationFrame(onFrame);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Frames from a move's start to its clock's: a route that comes is drawn in the first frame and
 * its animation starts in the next (once that first frame has been drawn); a route that leaves
 * started its animation when the navigation let it go, a frame or more before its stack is shown.
 */
const COMING_FRAMES = 2;
const LEAVING_FRAMES = 1;

/**
 * The routes the browser draws for the stack the navigation shows, bottom first: the stack's own,
 * and those leaving it for as long as they move away. A popped route stays on top while it
 * closes; a replaced one stays beneath the route that replaces it until that route has come in
 * (it goes at once when that route has no transition); a route taken from beneath the top goes
 * at once. Each route that comes is reported presented once its transition has run.
 *
 * Every move is settled by its own clock: its duration, counted from the frame its animation
 * starts in (see afterMove), never by an animation's end or any other event that may not come. A route
 * still moving when a newer stack is shown settles at once where that stack wants it: one still
 * coming is presented where it is (or goes at once if the new stack has it no more), one still
 * leaving goes. So no move outlives the next navigation, and no stack waits on an older one.
 */
export class DrawnStack {
  private keys: readonly string[] = [];
  private drawn: readonly string[] = [];
  /** Routes still coming in, each with the way to call off its clock. */
  private readonly coming = new Map<string, () => void>();
  /** Routes still leaving, each with the way to call off its clock. */
  private readonly leaving = new Map<string, () => void>();
  private readonly listeners = new Set<() => void>();

  /**
   * @param transitionMs how long the route `key`'s transition runs (0 for none)
   * @param presented called when the route `key` has come in: its opening transition has run,
   *   or it was settled at once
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

  /** Whether the route `key` is still coming in or leaving. */
  isMoving(key: string): boolean {
    return this.coming.has(key) || this.leaving.has(key);
  }

  /** Shows the stack `keys`, bottom first. */
  show(keys: readonly string[]): void {
    const before = this.keys;
    if (keys.length === before.length && keys.every((key, index) => key === before[index])) return;
    this.keys = keys;
    // What was still moving settles now; only what this stack changes moves.
    const caught = new Set([...this.coming.keys(), ...this.leaving.keys()]);
    this.settle();
    for (const key of keys) if (!before.includes(key)) this.come(key);
    const oldTop = before.at(-1);
    const newTop = keys.at(-1);
    if (oldTop !== undefined && !keys.includes(oldTop) && !caught.has(oldTop)) {
      // A route that comes as the old top goes replaces it; otherwise the old top was popped.
      const replaced = newTop !== undefined && !before.includes(newTop);
      const ms = this.transitionMs(replaced ? newTop : oldTop);
      if (ms > 0)
        this.leaving.set(
          oldTop,
          afterMove(ms, replaced ? COMING_FRAMES : LEAVING_FRAMES, () => {
            this.leaving.delete(oldTop);
            this.redraw();
          }),
        );
    }
    this.redraw();
  }

  /** Calls off every clock: the navigator is gone (a reload, or a new one in its place). */
  stop(): void {
    for (const cancel of [...this.coming.values(), ...this.leaving.values()]) cancel();
    this.coming.clear();
    this.leaving.clear();
  }

  private come(key: string): void {
    const ms = this.transitionMs(key);
    const arrive = () => {
      this.coming.delete(key);
      this.presented(key);
    };
    if (ms > 0) this.coming.set(key, afterMove(ms, COMING_FRAMES, arrive));
    else arrive();
  }

  /** Every route still moving comes to rest at once: those coming are presented, those leaving go. */
  private settle(): void {
    const arrived = [...this.coming.keys()].filter((key) => this.keys.includes(key));
    this.stop();
    for (const key of arrived) this.presented(key);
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

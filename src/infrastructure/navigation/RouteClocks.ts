/**
 * The phones' clock of each route still coming in. The navigator reports a route presented at
 * its transition's end, but no end comes for a transition it cut short or never finished; the
 * route's clock then presents it once its time is up, so no route waits on an event for ever.
 */
export class RouteClocks {
  private readonly clocks = new Map<string, ReturnType<typeof setTimeout>>();

  /**
   * @param durationMs how long the route `key`'s transition may run at the most (0 for none)
   * @param presented called when the route `key`'s time is up (it may have been presented since)
   */
  constructor(
    private readonly durationMs: (key: string) => number,
    private readonly presented: (key: string) => void,
  ) {}

  /**
   * The navigator shows `keys`, of which it already held those in `held`: each route that comes
   * starts its clock, and the clocks of the routes gone are called off.
   */
  follow(keys: readonly string[], held: ReadonlySet<string>): void {
    for (const [key, clock] of this.clocks)
      if (!keys.includes(key)) {
        clearTimeout(clock);
        this.clocks.delete(key);
      }
    for (const key of keys) {
      if (held.has(key) || this.clocks.has(key)) continue;
      const clock = setTimeout(() => {
        this.clocks.delete(key);
        this.presented(key);
      }, this.durationMs(key));
      this.clocks.set(key, clock);
    }
  }
}

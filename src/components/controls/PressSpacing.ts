/** A double tap's time, ms: a second tap this soon after one that acted is part of the first. */
export const DOUBLE_TAP_MS = 300;

/**
 * Lets a press act, then lets none act until a double tap's time has passed since it. Shared by
 * the controls of one group that move under the finger when one of them acts: a removal slides
 * the next photo of a grid under the finger, whose second tap would remove that one too.
 */
export class PressSpacing {
  private last = -Infinity;

  constructor(private readonly quietMs = DOUBLE_TAP_MS) {}

  /** Whether a press now may act; one that may starts the quiet time. */
  pass(): boolean {
    const now = Date.now();
    if (now - this.last < this.quietMs) return false;
    this.last = now;
    return true;
  }
}

/** How long the logo shows before the walkthrough replaces the splash. */
export const SPLASH_DURATION_MS = 1500;

let paintedAt: number | undefined;

/** Notes the time of the frame that first showed the splash (ms on the page's clock). */
export function splashPainted(time: number): void {
  paintedAt ??= time;
}

/**
 * How much of the splash's time is left at `now`: its 1.5 s count from the frame that first
 * showed it, or from now when no frame has been noted.
 */
export function splashTimeLeft(now: number): number {
  if (paintedAt === undefined) return SPLASH_DURATION_MS;
  return Math.max(0, SPLASH_DURATION_MS - (now - paintedAt));
}

/** Forgets the noted frame (tests only). */
export function resetSplashClock(): void {
  paintedAt = undefined;
}

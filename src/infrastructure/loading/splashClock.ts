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

/**
 * Resolves once the splash's time is up, at once when no frame showing it has been noted: in the
 * browser the app is on screen from then on (the launch frame's drawing covered it until then).
 */
export function splashOver(): Promise<void> {
  const left = paintedAt === undefined ? 0 : splashTimeLeft(performance.now());
  return new Promise((done) => setTimeout(done, left));
}

/** Forgets the noted frame (tests, and a restart after a render error). */
export function resetSplashClock(): void {
  paintedAt = undefined;
}

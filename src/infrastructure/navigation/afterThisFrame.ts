/**
 * Runs `work` now on phones, where route changes render off the frames that animate them; the
 * browser build waits for the next frame. Returns a way to cancel (nothing is pending here).
 */
export function afterThisFrame(work: () => void): () => void {
  work();
  return () => {};
}

/**
 * Runs `work` at once: on phones route transitions run on the UI thread, so a tap's frame has no
 * route change to shed (the browser build's afterThisFrame.web.ts waits for the next frame).
 * Returns a way to cancel, here with nothing pending.
 */
export function afterThisFrame(work: () => void): () => void {
  work();
  return () => {};
}

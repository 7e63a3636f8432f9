/**
 * Runs `work` at once: on phones route transitions run on the UI thread and the whole app is one
 * file, so there is nothing to keep out of the current frame (the browser build's
 * afterThisFrame.web.ts waits for the next frame). Returns a way to cancel, here with nothing
 * pending.
 */
export function afterThisFrame(work: () => void): () => void {
  work();
  return () => {};
}

/** Runs `work` at once, for the same reason as afterThisFrame. */
export function afterNextFramePainted(work: () => void): () => void {
  return afterThisFrame(work);
}

/** Whether an input event (a tap, a key) is being handled now: on phones it does not matter. */
export function handlingInput(): boolean {
  return false;
}

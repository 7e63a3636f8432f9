/**
 * Runs `work` in the next frame and returns a way to cancel it. Two frame callbacks: the first
 * still runs in the frame being prepared (the one a tap is handled in).
 */
export function afterThisFrame(work: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(work);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Whether the page is handling an input event now (a tap, a key): the browser sets `window.event`
 * only while it dispatches one, so a timer's task or a frame callback answers no.
 */
export function handlingInput(): boolean {
  return window.event !== undefined;
}

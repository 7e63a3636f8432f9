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

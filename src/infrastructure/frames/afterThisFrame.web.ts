import type { WebTwin } from '../twin';
import type * as Phone from './afterThisFrame';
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
 * Runs `work` in a task once the next frame has been painted (a timer started in a frame's
 * callbacks runs after that frame's paint), off the frame that a tap's route is built in.
 * Returns a way to cancel it.
 */
export function afterNextFramePainted(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = afterThisFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelFrame();
    clearTimeout(timer);
  };
}

/**
 * Whether the page is handling an input event now (a tap, a key): the browser sets `window.event`
 * only while it dispatches one, so a timer's task or a frame callback answers no.
 */
export function handlingInput(): boolean {
  return window.event !== undefined;
}

/** Held to afterThisFrame.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./afterThisFrame.web')>;

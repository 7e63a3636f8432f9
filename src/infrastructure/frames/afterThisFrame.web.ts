import type { WebTwin } from '../twin';
import type * as Phone from './afterThisFrame';
/**
 * The longest wait for the next frame: a page that draws none (hidden, or its frames held up)
 * still runs what waits for one, so nothing that waits on a frame waits for ever.
 */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `work` in the next frame, or once FRAME_WAIT_LIMIT_MS have passed without one, and returns
 * a way to cancel it. Two frame callbacks: the first still runs in the frame being prepared (the
 * one a tap is handled in).
 */
export function afterThisFrame(work: () => void): () => void {
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const run = () => {
    cancel();
    work();
  };
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  const timer = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  return cancel;
}

/**
 * Runs `work` in a task once the next frame has been painted (a timer started in a frame's
 * callbacks runs after that frame's paint), off the frame that a tap's route is built in; or
 * once FRAME_WAIT_LIMIT_MS have passed without a frame. Returns a way to cancel it.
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

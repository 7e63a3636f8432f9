import type { WindowSize } from './designRatios';

/**
 * The frame the app is laid out in, for a window of this size. A phone is held upright: the app
 * takes its whole window. (The browser's twin lays it out in a phone-shaped column.)
 */
export function appFrame(window: WindowSize): WindowSize {
  return window;
}

import { DESIGN_HEIGHT, DESIGN_WIDTH, type WindowSize } from './designRatios';
import type { WebTwin } from '../twin';
import type * as Phone from './appFrame';

/**
 * The frame the app is laid out in, for a browser window of this size: a phone-shaped column as
 * high as the window and as wide as it up to max(430, height × 430 / 932), which the app shell
 * centres. A wide window is a desk, not a phone on its side: the design keeps its own sizes at a
 * window 932 high (and grows only with a taller one) instead of being stretched across it.
 */
export function appFrame({ width, height }: WindowSize): WindowSize {
  const widest = Math.max(DESIGN_WIDTH, (height * DESIGN_WIDTH) / DESIGN_HEIGHT);
  return { width: Math.min(width, widest), height };
}

/** Held to appFrame.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./appFrame.web')>;

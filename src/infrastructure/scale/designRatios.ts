export const DESIGN_WIDTH = 430;
export const DESIGN_HEIGHT = 932;

export type WindowSize = { width: number; height: number };

/**
 * The width and height ratios of a window against the design frame; the frame itself when the
 * window reports no size. ScreenScale's four rules are built on these.
 */
export function designRatios({ width, height }: WindowSize): { x: number; y: number } {
  if (width <= 0 || height <= 0) return { x: 1, y: 1 };
  return { x: width / DESIGN_WIDTH, y: height / DESIGN_HEIGHT };
}

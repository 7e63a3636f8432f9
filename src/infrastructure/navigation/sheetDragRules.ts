/** How far a sheet must be dragged down, in logical px, before it closes. */
const SHEET_CLOSE_DRAG = 80;
/** A flick down faster than this (logical px a second) closes it however short it was. */
const SHEET_CLOSE_VELOCITY = 800;
/** How far a finger moves, mostly downwards, before a drag takes the sheet. */
export const SHEET_DRAG_START = 8;

/**
 * Whether a drag let go `pulled` px down, moving down at `speed` px a second, closes the sheet:
 * far enough down, or flicked; otherwise the sheet springs back.
 */
export function sheetCloses(pulled: number, speed: number): boolean {
  return pulled > SHEET_CLOSE_DRAG || speed > SHEET_CLOSE_VELOCITY;
}

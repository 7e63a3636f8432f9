/** How far a sheet must be dragged down, in logical px, before it closes. */
export const SHEET_CLOSE_DRAG = 80;
/** A flick down faster than this (logical px a second) closes it however short it was. */
export const SHEET_CLOSE_VELOCITY = 800;
/** How far a finger moves, mostly downwards, before a drag takes the sheet. */
export const SHEET_DRAG_START = 8;

import type { PhotoFile } from '@/infrastructure/platform';
import { DESIGN_HEIGHT, ScreenScale } from '@/infrastructure/scale/ScreenScale';

import { writeDecimal } from './decimalText';

/** Side margin of the result's body, in design units. */
const EXTEND_SIDE_MARGIN = 24;

/** The tallest box laid out, in design units: four screens, however large the typed height. */
const MAX_BOX_HEIGHT = 4 * DESIGN_HEIGHT;

/** Why a typed size cannot be laid out; undefined when it can. */
type SizeProblem = 'Not a number' | 'Negative' | 'Too large';

export function sizeProblem(value: number): SizeProblem | undefined {
  if (Number.isNaN(value)) return 'Not a number';
  if (value < 0) return 'Negative';
  if (value === Infinity) return 'Too large';
  return undefined;
}

/**
 * The photo's box in logical px for a typed width and height in design units. The width is
 * never wider than the content area and the height at most MAX_BOX_HEIGHT. A size that cannot
 * be laid out falls back: the width to the content area, the height to the box width times the
 * photo's own aspect ratio (a square when the photo's size is unknown).
 */
export function extendedBox(
  width: number,
  height: number,
  photo?: PhotoFile,
): { width: number; height: number } {
  const contentWidth = Math.max(0, ScreenScale.screenWidth - 2 * ScreenScale.w(EXTEND_SIDE_MARGIN));
  const boxWidth = sizeProblem(width) ? contentWidth : Math.min(ScreenScale.w(width), contentWidth);
  const aspect = photo?.width && photo.height ? photo.height / photo.width : 1;
  const boxHeight = sizeProblem(height) ? boxWidth * aspect : ScreenScale.h(height);
  return { width: boxWidth, height: Math.min(boxHeight, ScreenScale.h(MAX_BOX_HEIGHT)) };
}

/** What a display field shows for a size: the number, or plainly why it cannot be used. */
export function sizeDisplay(value: number): string {
  return sizeProblem(value) ?? writeDecimal(value);
}

import { Platform, type TextStyle } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { compiled } from './compiled';
import { textStyleAt, TYPOGRAPHY_NAMES, type TypographyName } from './textStyles';

export { UrbanistFamilies, type TypographyName } from './textStyles';

/**
 * Whether a text style keeps the size it got at its first use. Phones are held upright, and so
 * do. A browser window changes its size freely, and a style kept from another width cuts its
 * text: there a style follows the frame's width, and reading one subscribes a region to it.
 */
const KEEPS_FIRST_SIZE = Platform.OS !== 'web';

const cache = new Map<TypographyName, { ratio: number; style: TextStyle }>();

function styleOf(name: TypographyName): TextStyle {
  const cached = cache.get(name);
  if (cached && KEEPS_FIRST_SIZE) return cached.style;
  const ratio = ScreenScale.sp(1);
  if (cached?.ratio === ratio) return cached.style;
  const style = compiled(textStyleAt(name, ratio));
  cache.set(name, { ratio, style });
  return style;
}

/**
 * The 24 text styles. On phones each is built at its first use, with the font size converted at
 * that moment, and keeps that size for the rest of the process; in a browser it is built again
 * whenever the frame's width has changed. Colour is the caller's.
 */
export const AppTypography = Object.fromEntries(
  TYPOGRAPHY_NAMES.map((name) => [name, undefined]),
) as unknown as Record<TypographyName, TextStyle>;

for (const name of TYPOGRAPHY_NAMES) {
  Object.defineProperty(AppTypography, name, {
    enumerable: true,
    get: () => styleOf(name),
  });
}

/** Forgets the built styles (tests only). */
export function resetTypographyCache(): void {
  cache.clear();
}

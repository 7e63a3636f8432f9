import type { TextStyle } from 'react-native';

import { ScreenScale } from '../infrastructure/scale/ScreenScale';
import { compiled } from './compiled';
import { textStyleAt, TYPOGRAPHY_NAMES, type TypographyName } from './textStyles';

export { UrbanistFamilies, type TypographyName } from './textStyles';

const cache = new Map<TypographyName, TextStyle>();

function build(name: TypographyName): TextStyle {
  return compiled(textStyleAt(name, ScreenScale.sp(1)));
}

/**
 * The 24 text styles. Each is built at its first use, with the font size converted at that
 * moment, and keeps that size for the rest of the process. Colour is the caller's.
 */
export const AppTypography = Object.fromEntries(
  TYPOGRAPHY_NAMES.map((name) => [name, undefined]),
) as unknown as Record<TypographyName, TextStyle>;

for (const name of TYPOGRAPHY_NAMES) {
  Object.defineProperty(AppTypography, name, {
    enumerable: true,
    get(): TextStyle {
      let style = cache.get(name);
      if (!style) {
        style = build(name);
        cache.set(name, style);
      }
      return style;
    },
  });
}

/** Forgets the built styles (tests only). */
export function resetTypographyCache(): void {
  cache.clear();
}

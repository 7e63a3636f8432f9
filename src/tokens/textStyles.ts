import type { TextStyle } from 'react-native';

type Weight = 400 | 500 | 600 | 700;

/** Font families as the Urbanist package registers them, one per weight. */
export const UrbanistFamilies: Record<Weight, string> = {
  400: 'Urbanist_400Regular',
  500: 'Urbanist_500Medium',
  600: 'Urbanist_600SemiBold',
  700: 'Urbanist_700Bold',
};

/**
 * The weights the splash and the walkthrough draw in, loaded with the app's code at launch; the
 * other typefaces come once the walkthrough is shown.
 */
export const LAUNCH_FAMILIES = [UrbanistFamilies[400], UrbanistFamilies[700]];

const BODY_LETTER_SPACING = 0.2;

const table = {
  h1Bold: [48, 700],
  h2Bold: [40, 700],
  h3Bold: [32, 700],
  h4Bold: [24, 700],
  h5Bold: [20, 700],
  h5SemiBold: [20, 600],
  h5Medium: [20, 500],
  h6Bold: [18, 700],
  h6SemiBold: [18, 600],
  h6Medium: [18, 500],
  BodyXlBold: [18, 700],
  BodyXlSemiBold: [18, 600],
  BodyXlMedium: [18, 500],
  BodyXlRegular: [18, 400],
  BodyLBold: [16, 700],
  BodyLSemiBold: [16, 600],
  BodyLMedium: [16, 500],
  BodyLRegular: [16, 400],
  BodyMSemiBold: [14, 600],
  BodyMMedium: [14, 500],
  BodyMRegular: [14, 400],
  BodySSemiBold: [12, 600],
  BodyXsBold: [10, 700],
  BodyXsMedium: [10, 500],
} as const satisfies Record<string, readonly [number, Weight]>;

export type TypographyName = keyof typeof table;

export const TYPOGRAPHY_NAMES = Object.keys(table) as TypographyName[];

/**
 * Text style `name` with its font size converted at the given font ratio (the window's width
 * against the design frame's). AppTypography builds each style with this once, at first use.
 */
export function textStyleAt(name: TypographyName, fontRatio: number): TextStyle {
  const [size, weight] = table[name];
  return {
    fontFamily: UrbanistFamilies[weight],
    fontSize: size * fontRatio,
    ...(name.startsWith('h') ? {} : { letterSpacing: BODY_LETTER_SPACING }),
  };
}

/** A colour as a 32-bit ARGB number, as the design gives them (0xFFFF4A4A is the brand red). */
export type Argb = number;

/** Converts 0xAARRGGBB to the '#rrggbbaa' form React Native understands. */
export function argb(value: Argb): string {
  const a = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${a.toString(16).padStart(2, '0')}`;
}

/** Alpha byte of an opacity: 255 × opacity, to the nearest whole number, halves upward. */
export function alphaOf(opacity: number): number {
  return Math.floor(255 * opacity + 0.5);
}

/** The colour with its alpha replaced by the given opacity. */
export function withOpacity(value: Argb, opacity: number): Argb {
  return ((alphaOf(opacity) << 24) | (value & 0xffffff)) >>> 0;
}

/** Colours that do not change with the appearance. */
export const Palette = {
  brandRed: 0xffff4a4a,
  dimmedRed: 0xffcc3b3b,
  alertRed: 0xfff75555,
  paleRed: 0xffffeded,
  grey900: 0xff212121,
  grey800: 0xff424242,
  grey700: 0xff616161,
  grey500: 0xff9e9e9e,
  grey400: 0xffbdbdbd,
  grey300: 0xffe0e0e0,
  grey200: 0xffeeeeee,
  grey100: 0xfff5f5f5,
  darkBackground: 0xff181a20,
  darkSurface: 0xff1f222a,
  disabledUnderline: 0xff23252b,
  darkOutline: 0xff35383f,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const;

/** The one translucent tint: the brand red at 8 % opacity. */
export class TransparentColors {
  get redTint(): Argb {
    return withOpacity(Palette.brandRed, 0.08);
  }
}

/**
 * The screen background and main text colour of each appearance. The theme service's getters
 * pick from these; the launch frame, drawn before the service exists, takes the light ones.
 */
export const ScreenColors = {
  light: { scaffold: Palette.white, primaryText: Palette.grey900 },
  dark: { scaffold: Palette.darkBackground, primaryText: Palette.white },
} as const;

import { processColor } from 'react-native';

/**
 * A colour as React Navigation's stack reads it of the `color` package
 * (narrowedImports.js): its alpha, or a copy with another alpha written out. React Native's own
 * colour parser reads the text, so the package and its conversion tables stay out of the phone
 * bundle. An alpha read back is exact to a 255th; it is only ever compared with 0.
 */
class NavigationColor {
  constructor(
    private readonly argb: number,
    private readonly opacity = ((argb >>> 24) & 0xff) / 255,
  ) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.opacity;
    return new NavigationColor(this.argb, Math.max(0, Math.min(1, value)));
  }

  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when it is not opaque, as the package writes it. */
  string(): string {
    const rgb = [(this.argb >>> 16) & 0xff, (this.argb >>> 8) & 0xff, this.argb & 0xff];
    return this.opacity === 1
      ? `rgb(${rgb.join(', ')})`
      : `rgba(${[...rgb, this.opacity].join(', ')})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(text: string): NavigationColor {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return new NavigationColor(argb);
}

import { Platform } from 'react-native';

import type * as Typography from '@/tokens/typography';
import type * as Scale from './ScreenScale';
import { AppTypography, resetTypographyCache } from '@/tokens/typography';
import { ScreenScale } from './ScreenScale';

const round = (v: number) => Math.round(v * 100) / 100;

describe('ScreenScale', () => {
  beforeEach(() => resetTypographyCache());

  it.each([
    // window, [w(58), h(58), r(100), sp(16)]
    [430, 932, [58, 58, 100, 16]],
    [375, 812, [50.58, 50.53, 87.12, 13.95]],
    [932, 430, [125.71, 26.76, 46.14, 34.68]],
  ])('converts on a %i × %i window', (width, height, expected) => {
    ScreenScale.setWindow({ width, height });
    expect(
      [ScreenScale.w(58), ScreenScale.h(58), ScreenScale.r(100), ScreenScale.sp(16)].map(round),
    ).toEqual(expected);
  });

  it('takes the design frame when the window reports no size', () => {
    ScreenScale.setWindow({ width: 0, height: 0 });
    expect(ScreenScale.hasSize).toBe(false);
    expect(ScreenScale.w(10)).toBe(10);
    expect(ScreenScale.h(10)).toBe(10);
  });

  it('keeps the size a text style had at its first use', () => {
    ScreenScale.setWindow({ width: 375, height: 812 });
    const before = AppTypography.BodyLRegular.fontSize;
    ScreenScale.setWindow({ width: 932, height: 430 });
    expect(AppTypography.BodyLRegular.fontSize).toBe(before);
    expect(round(AppTypography.h1Bold.fontSize ?? 0)).toBe(104.04);
  });
});

describe('text styles in a browser', () => {
  it("follow the frame's width instead of keeping their first size", () => {
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // A fresh copy of both, the text styles loaded as the browser build loads them.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const web = require('@/tokens/typography') as typeof Typography;
      const scale = (require('./ScreenScale') as typeof Scale).ScreenScale;
      /* eslint-enable @typescript-eslint/no-require-imports */
      scale.setWindow({ width: 375, height: 812 });
      expect(round(web.AppTypography.BodyLRegular.fontSize ?? 0)).toBe(13.95);
      scale.setWindow({ width: 430, height: 932 });
      expect(web.AppTypography.BodyLRegular.fontSize).toBe(16);
    });
  });
});

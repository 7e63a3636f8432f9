/*
 * Checks when a text style's font size is computed: once on phones, again after a width change in
 * a browser. Each case sets a window, reads a style, then changes the window and reads again.
 * Expected sizes are the design size times window width over 430.
 */
import { Platform } from 'react-native';

import type * as Scale from '@/infrastructure/scale/ScreenScale';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';

import type * as Typography from './typography';
import { AppTypography, resetTypographyCache } from './typography';

const round = (v: number) => Math.round(v * 100) / 100;

describe('text styles on phones', () => {
  beforeEach(() => resetTypographyCache());

  it('keeps the size a text style had at its first use', () => {
    ScreenScale.setWindow({ width: 375, height: 812 });
    const before = AppTypography.BodyLRegular.fontSize;
    ScreenScale.setWindow({ width: 932, height: 430 });
    expect(AppTypography.BodyLRegular.fontSize).toBe(before);
    // First read after the change, so it uses the new width: 48 × 932 / 430 ≈ 104.04.
    expect(round(AppTypography.h1Bold.fontSize ?? 0)).toBe(104.04);
  });
});

describe('text styles in a browser', () => {
  it("follow the frame's width instead of keeping their first size", () => {
    jest.isolateModules(() => {
      // Must precede the require, since typography reads Platform.OS once while loading.
      jest.replaceProperty(Platform, 'OS', 'web');
      // A fresh copy of both, the text styles loaded as the browser build loads them.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const web = require('./typography') as typeof Typography;
      const scale = (require('@/infrastructure/scale/ScreenScale') as typeof Scale).ScreenScale;
      /* eslint-enable @typescript-eslint/no-require-imports */
      scale.setWindow({ width: 375, height: 812 });
      // 16 × 375 / 430 ≈ 13.95.
      expect(round(web.AppTypography.BodyLRegular.fontSize ?? 0)).toBe(13.95);
      scale.setWindow({ width: 430, height: 932 });
      expect(web.AppTypography.BodyLRegular.fontSize).toBe(16);
    });
  });
});

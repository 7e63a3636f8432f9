import { ScreenScale } from './ScreenScale';

const round = (v: number) => Math.round(v * 100) / 100;

describe('ScreenScale', () => {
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
});

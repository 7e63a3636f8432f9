import { appFrame } from './appFrame.web';

describe("a browser window's column", () => {
  it.each([
    // window, column
    [430, 932, 430],
    [375, 812, 375],
    [320, 568, 320],
    // Wide windows: the design's own width at 932 high and lower, wider only when taller.
    [932, 430, 430],
    [1280, 800, 430],
    [1920, 1398, 645],
    [500, 1398, 500],
  ])('of %i × %i is %i wide and as high as the window', (width, height, column) => {
    expect(appFrame({ width, height })).toEqual({ width: column, height });
  });
});

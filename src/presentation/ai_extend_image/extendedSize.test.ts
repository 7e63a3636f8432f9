import { ScreenScale } from '@/infrastructure/scale/ScreenScale';

import { readDecimal, writeDecimal } from './decimalText';
import { extendedBox, sizeDisplay } from './extendedSize';

beforeEach(() => ScreenScale.setWindow({ width: 430, height: 932 }));

// On the 430 × 932 frame a design unit is one logical px; the content area is 382 wide.
const CONTENT = 382;
const TALLEST = 4 * 932;
const portrait = { uri: 'file:///p.jpg', width: 600, height: 800 };

describe('typed sizes on the extension result', () => {
  it.each`
    width         | height      | box                             | shown
    ${'1080'}     | ${'1920'}   | ${[CONTENT, 1920]}              | ${['1080.0', '1920.0']}
    ${'300'}      | ${'300'}    | ${[300, 300]}                   | ${['300.0', '300.0']}
    ${' 12.5 '}   | ${'1e3'}    | ${[12.5, 1000]}                 | ${['12.5', '1000.0']}
    ${'-5'}       | ${'300'}    | ${[CONTENT, 300]}               | ${['Negative', '300.0']}
    ${'300'}      | ${''}       | ${[300, 400]}                   | ${['300.0', 'Not a number']}
    ${'abc'}      | ${'0x10'}   | ${[CONTENT, (CONTENT * 4) / 3]} | ${['Not a number', 'Not a number']}
    ${'Infinity'} | ${'NaN'}    | ${[CONTENT, (CONTENT * 4) / 3]} | ${['Not a number', 'Not a number']}
    ${'1e309'}    | ${'-1e309'} | ${[CONTENT, (CONTENT * 4) / 3]} | ${['Too large', 'Negative']}
    ${'100000'}   | ${'100000'} | ${[CONTENT, TALLEST]}           | ${['100000.0', '100000.0']}
    ${'1e300'}    | ${'1_0'}    | ${[CONTENT, (CONTENT * 4) / 3]} | ${['1.0e300', 'Not a number']}
    ${'0'}        | ${'+.5'}    | ${[0, 0.5]}                     | ${['0.0', '0.5']}
  `('$width × $height', ({ width, height, box, shown }) => {
    const w = readDecimal(width);
    const h = readDecimal(height);
    const laidOut = extendedBox(w, h, portrait);
    expect([laidOut.width, laidOut.height]).toEqual([
      expect.closeTo(box[0]),
      expect.closeTo(box[1]),
    ]);
    expect([sizeDisplay(w), sizeDisplay(h)]).toEqual(shown);
  });

  it('falls back to a square when the photo does not tell its size, and scales with the window', () => {
    expect(extendedBox(NaN, NaN, { uri: 'file:///p.jpg' })).toEqual({
      width: CONTENT,
      height: CONTENT,
    });
    ScreenScale.setWindow({ width: 375, height: 812 });
    const box = extendedBox(300, 300);
    expect(box.width).toBeCloseTo((300 * 375) / 430);
    expect(box.height).toBeCloseTo((300 * 812) / 932);
  });
});

describe('writing a number back', () => {
  it.each([
    [1080, '1080.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1.0e21'],
    [1.5e300, '1.5e300'],
    [0.000001, '0.000001'],
    [1e-7, '1.0e-7'],
    [-2.5e-8, '-2.5e-8'],
    [-0, '0.0'],
  ])('%p → %s', (value, text) => {
    expect(writeDecimal(value)).toBe(text);
    expect(readDecimal(text)).toBe(value === 0 ? 0 : value);
  });
});

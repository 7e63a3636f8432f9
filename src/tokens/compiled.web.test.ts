/*
 * Checks that equal style values share one object, by identity, and that emptying the full cache
 * never mixes up values.
 */
import { compiled } from './compiled.web';

describe('compiled styles in the browser', () => {
  it('answers one style object per set of values, whatever object they come in', () => {
    const first = compiled({ width: 24, color: '#fff' });
    expect(compiled({ width: 24, color: '#fff' })).toBe(first);
    expect(first).toEqual({ width: 24, color: '#fff' });
    expect(compiled({ width: 25, color: '#fff' })).not.toBe(first);
  });

  it('keeps answering the right values once its cache has started again', () => {
    // With two styles left from the case above, the 1000-entry cache empties at heights 998 and
    // 1998, so 2499 is still held.
    const sizes = Array.from({ length: 2500 }, (_, index) => compiled({ height: index }));
    expect(sizes.map((style) => style.height)).toEqual(sizes.map((_, index) => index));
    expect(compiled({ height: 2499 })).toBe(sizes[2499]);
  });
});

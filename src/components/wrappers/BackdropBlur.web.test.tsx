/*
 * Flattens the style of the view that BackdropBlur renders and checks that sigma passes unscaled
 * into both filter properties, 3 giving blur(3px), with no background colour set.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BackdropBlur } from './BackdropBlur.web';

describe('a backdrop blur in the browser', () => {
  it('is the Gaussian blur alone: no saturation, no tint', () => {
    const view = render(<BackdropBlur sigma={3} />);
    const style = StyleSheet.flatten(view.UNSAFE_getByType(View).props.style) as Record<
      string,
      unknown
    >;
    expect(style.backdropFilter).toBe('blur(3px)');
    expect(style.WebkitBackdropFilter).toBe('blur(3px)');
    expect(style.backgroundColor).toBeUndefined();
  });
});

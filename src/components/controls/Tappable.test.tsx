import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTheme } from '@/testing/setUpTheme';

import { AppText } from '../wrappers/AppText';
import { MIN_TARGET, Tappable } from './Tappable';

beforeEach(() => setUpTheme());

/** Lays a Tappable out at `width` × `height` and answers the slop it then takes taps with. */
function slopAt(width: number, height: number) {
  render(
    <Tappable label="Change" onPress={() => undefined}>
      <AppText>Change</AppText>
    </Tappable>,
  );
  const control = screen.getByRole('button', { name: 'Change' });
  fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return screen.getByRole('button', { name: 'Change' }).props.hitSlop;
}

describe('Tappable', () => {
  it.each([
    [65, 22, { top: 11, bottom: 11, left: 0, right: 0 }],
    [24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [382, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    [MIN_TARGET, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('drawn %d × %d, it takes taps %j beyond its edges', (width, height, slop) => {
    expect(slopAt(width, height)).toEqual(slop);
  });
});

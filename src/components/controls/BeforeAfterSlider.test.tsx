import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RemotePictures } from '@/components/remotePictures';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';
import { ThemeService } from '@/theme';

import { BeforeAfterSlider, sliderPosition } from './BeforeAfterSlider';

describe('sliderPosition', () => {
  it.each([
    ['inside the frame', 100, 300, { x: 0.25, y: 0.75 }],
    ['past the left and top edges', -40, -5, { x: 0, y: 0 }],
    ['past the right and bottom edges', 520, 900, { x: 1, y: 1 }],
    ['exactly on the right edge', 400, 400, { x: 1, y: 1 }],
  ])('keeps a pointer %s within the frame', (_, x, y, expected) => {
    expect(sliderPosition(x, y, 400, 400)).toEqual(expected);
  });

  it('stays at the start while the frame has no size', () => {
    expect(sliderPosition(10, 10, 0, 0)).toEqual({ x: 0.5, y: 0.8 });
  });
});

it('shows both photos at the frame size, as one labelled image', () => {
  ServiceLocator.reset();
  ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
  ScreenScale.setWindow({ width: 215, height: 466 });
  render(
    <BeforeAfterSlider
      before={RemotePictures.comparisonBefore}
      after={RemotePictures.comparisonAfter}
      width={382}
      height={573}
      radius={16}
    />,
    { wrapper: GestureHandlerRootView },
  );
  const frame = screen.getByRole('image', { name: 'Before and after comparison' });
  expect(frame).toHaveStyle({ width: 191, height: 286.5, borderRadius: 8 });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RemotePictures } from '@/tokens/remotePictures';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';
import { ThemeService } from '@/theme';

import { BeforeAfterSlider } from './BeforeAfterSlider.web';

/** The frame sits at (100, 50) in the page; it captures the pointers pressed on it. */
const frame = {
  getBoundingClientRect: () => ({ left: 100, top: 50 }),
  setPointerCapture: jest.fn(),
};

/** Browsers number the mouse 1 and each finger anew. */
function pointer(type: string, x: number, y: number, pointerType = 'touch', pointerId = 2) {
  act(() => {
    fireEvent(screen.getByRole('image', { name: 'Before and after comparison' }), type, {
      nativeEvent: { clientX: 100 + x, clientY: 50 + y, pointerId, pointerType },
      currentTarget: frame,
    });
  });
}

/** Where the divider line is drawn, as a fraction of the 400-wide frame (the line is 2 wide). */
function divider(): number {
  const slider = screen.toJSON() as ReactTestRendererJSON;
  const line = slider.children![2] as ReactTestRendererJSON;
  return ((StyleSheet.flatten(line.props.style).left as number) + 1) / 400;
}

beforeEach(() => {
  ServiceLocator.reset();
  ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
  ScreenScale.setWindow({ width: 430, height: 932 });
  render(
    <BeforeAfterSlider
      before={RemotePictures.comparisonBefore}
      after={RemotePictures.comparisonAfter}
      width={400}
      height={400}
      radius={16}
    />,
  );
});

describe('the before/after slider on the web', () => {
  it('starts halfway, then follows a tap and a drag, held at the edges', () => {
    expect(divider()).toBe(0.5);
    pointer('pointerDown', 100, 100);
    expect(divider()).toBe(0.25);
    expect(frame.setPointerCapture).toHaveBeenCalledWith(2);
    pointer('pointerMove', 300, 100);
    expect(divider()).toBe(0.75);
    pointer('pointerMove', 900, 100);
    expect(divider()).toBe(1);
    pointer('pointerUp', -50, 100);
    expect(divider()).toBe(0);
  });

  it('follows a hovering mouse, but not a finger that has let go, nor a second finger', () => {
    pointer('pointerMove', 40, 10, 'mouse', 1);
    expect(divider()).toBe(0.1);
    pointer('pointerMove', 200, 10, 'touch');
    expect(divider()).toBe(0.1);
    pointer('pointerDown', 320, 10, 'touch', 2);
    pointer('pointerMove', 20, 10, 'touch', 3);
    pointer('pointerMove', 40, 10, 'mouse', 1);
    expect(divider()).toBe(0.8);
  });

  it('leaves nothing on the frame to select (its pictures are not draggable either)', () => {
    const slider = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(slider.props.style).userSelect).toBe('none');
  });
});

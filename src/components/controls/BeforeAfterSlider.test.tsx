import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { RemotePictures } from '@/tokens/remotePictures';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';
import { animatedStyle } from '@/testing/animatedStyle';
import { ThemeService } from '@/theme';

import { BeforeAfterSlider, sliderPosition } from './BeforeAfterSlider';

// The slider runs on Reanimated's own jest implementation (its shared values, animated styles and
// frames), not on the module stand-in the other tests use.
// (jest hoists this above the imports.)
jest.unmock('react-native-reanimated');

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

function renderSlider(window = { width: 430, height: 932 }, width = 400, height = 400) {
  ServiceLocator.reset();
  ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
  ScreenScale.setWindow(window);
  render(
    <BeforeAfterSlider
      before={RemotePictures.comparisonBefore}
      after={RemotePictures.comparisonAfter}
      width={width}
      height={height}
      radius={16}
    />,
    { wrapper: GestureHandlerRootView },
  );
  return screen.getByRole('image', { name: 'Before and after comparison' });
}

/** Where the divider (x) and its handle (y) are drawn in the 400 × 400 frame, in px. */
function divider(): { x: number; y: number } {
  act(() => jest.advanceTimersByTime(16));
  const frame = screen.getByRole('image', { name: 'Before and after comparison' });
  const drawn = frame
    .findAll((node) => typeof node.type === 'string' && node !== frame)
    .map((node) => animatedStyle(node) as Record<string, number>);
  const line = drawn.find((style) => style.width === 2);
  const knob = drawn.find((style) => style.height === 40);
  if (!line || !knob) throw new Error('the divider or its handle is not drawn');
  return { x: line.left + 1, y: knob.top + 20 };
}

type Point = { x: number; y: number; state?: State };
const gesture = (kind: 'drag' | 'tap' | 'hover', events: Point[]) =>
  act(() => fireGestureHandler(getByGestureTestId(`before-after-${kind}`), events));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows both photos at the frame size, as one labelled image', () => {
  const frame = renderSlider({ width: 215, height: 466 }, 382, 573);
  expect(frame).toHaveStyle({ width: 191, height: 286.5, borderRadius: 8 });
});

describe('the divider on phones, moved through the gesture handler', () => {
  it('starts in the middle, its handle low', () => {
    renderSlider();
    expect(divider()).toEqual({ x: 200, y: 320 });
  });

  it('follows a dragging finger step by step', () => {
    renderSlider();
    const finger = createGestureController('before-after-drag');
    act(() => finger.begin({ x: 100, y: 300 }));
    expect(divider()).toEqual({ x: 100, y: 300 });
    act(() => {
      finger.activate({ x: 120, y: 280 });
      finger.update({ x: 310, y: 150 });
    });
    expect(divider()).toEqual({ x: 310, y: 150 });
    act(() => finger.end({ x: 330, y: 140 }));
    expect(divider()).toEqual({ x: 330, y: 140 });
  });

  it.each([
    ['left and top', { x: -80, y: -30 }, { x: 0, y: 0 }],
    ['right and bottom', { x: 900, y: 1200 }, { x: 400, y: 400 }],
  ])('holds at the %s edges when the finger goes past them', (_, past, held) => {
    renderSlider();
    gesture('drag', [{ x: 200, y: 200 }, past]);
    expect(divider()).toEqual(held);
  });

  it('jumps to a tap', () => {
    renderSlider();
    gesture('tap', [
      { x: 60, y: 90, state: State.BEGAN },
      { x: 60, y: 90, state: State.ACTIVE },
      { x: 60, y: 90, state: State.END },
    ]);
    expect(divider()).toEqual({ x: 60, y: 90 });
  });

  it('follows a hovering mouse, but not while a drag is under way', () => {
    renderSlider();
    gesture('hover', [{ x: 40, y: 50 }]);
    expect(divider()).toEqual({ x: 40, y: 50 });
    const finger = createGestureController('before-after-drag');
    act(() => {
      finger.begin({ x: 300, y: 300 });
      finger.activate({ x: 300, y: 300 });
    });
    gesture('hover', [{ x: 10, y: 10 }]);
    expect(divider()).toEqual({ x: 300, y: 300 });
  });

  it.each<[string, 'drag' | 'tap', Point[]]>([
    [
      'a drag the system cancels',
      'drag',
      [
        { x: 250, y: 250, state: State.BEGAN },
        { x: 250, y: 250, state: State.ACTIVE },
        { x: 0, y: 0, state: State.CANCELLED },
      ],
    ],
    [
      'a tap that ends outside the frame (and so fails)',
      'tap',
      [
        { x: 250, y: 250, state: State.BEGAN },
        { x: 700, y: 900, state: State.FAILED },
      ],
    ],
  ])('%s leaves the divider where the finger last put it', (_, kind, events) => {
    renderSlider();
    const last = kind === 'drag' ? { x: 250, y: 250 } : { x: 200, y: 320 };
    expect(() => gesture(kind, events)).not.toThrow();
    expect(divider()).toEqual(last);
  });
});

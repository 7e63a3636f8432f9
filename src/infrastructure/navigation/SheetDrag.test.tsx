/*
 * Drives a sheet's drag-to-close through the gesture handler's jest helpers, on a sheet opened in
 * the real navigator. The outcome is read from the navigation stack, from the sheet's animated
 * offset and from the calls recorded on Animated.spring. A sheet has to settle before it is
 * dragged, because SheetDrag ignores the finger until the route takes input.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, settle, stackNames } from '@/testing/renderApp';

import { NavigationService } from './NavigationService';

/** A sheet's content: the drag is the sheet's own, whatever it shows. */
function Sheet() {
  return <View style={{ height: 200 }} testID="sheet" />;
}

/**
 * Where `state` is left out, fireGestureHandler fills in the missing states, the closing one
 * included.
 */
type Pan = { state?: State; translationY: number; velocityY: number };
type Moving = { __getValue(): number };

/** The sheet's current offset down the window: the navigator's slide plus the drag. */
function sheetOffset(): number {
  // Looks for an animated translateY in a node's style, flattened because styles nest. Only the
  // first entry of `transform` is read, so the sheet's motion must keep translateY there.
  const moving = (node: ReactTestInstance | null) => {
    const style: unknown = node?.props.style;
    const parts = (Array.isArray(style) ? style.flat(3) : [style]) as {
      transform?: { translateY?: Moving }[];
    }[];
    return parts.find((part) => typeof part?.transform?.[0]?.translateY?.__getValue === 'function')
      ?.transform?.[0]?.translateY;
  };
  // Climbs from the content to the nearest ancestor that moves. Finding none throws, so that a
  // changed tree cannot pass for a sheet at rest.
  let node = screen.getByTestId('sheet').parent;
  while (node && !moving(node)) node = node.parent;
  const offset = moving(node);
  if (!offset) throw new Error('the sheet has no moving offset');
  return offset.__getValue();
}

/** Opens a sheet over the welcome page through the real navigator; answers its resting offset. */
async function openSheet(): Promise<number> {
  renderApp('/welcome');
  await settle();
  act(() => {
    void NavigationService.bottomSheet(<Sheet />);
  });
  await settle();
  return sheetOffset();
}

function pan(events: Pan[]) {
  act(() => fireGestureHandler(getByGestureTestId('sheet-drag'), events));
}

/** The drag's own return (the navigator's moves run springs of their own). */
const springBack = { toValue: 0, useNativeDriver: true };
let spring: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy calls through: springs still run and the sheet can settle, while their arguments are
  // recorded.
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  spring.mockRestore();
  jest.useRealTimers();
});

describe('sheet drag on phones, through the gesture handler', () => {
  // The cancelled pull reaches 200 px at a speed of 1500, more than either closing case (120 px,
  // or a speed of 1200), so only its cancelled state can be what keeps the sheet open.
  it.each<[string, Pan[], boolean]>([
    [
      'a slow pull past 80 px closes it',
      [
        { translationY: 40, velocityY: 100 },
        { translationY: 120, velocityY: 100 },
      ],
      true,
    ],
    ['a short quick flick closes it', [{ translationY: 30, velocityY: 1200 }], true],
    [
      'a short slow pull springs back',
      [
        { translationY: 20, velocityY: 100 },
        { translationY: 60, velocityY: 100 },
      ],
      false,
    ],
    [
      'a long pull the system cancels springs back',
      [
        { translationY: 200, velocityY: 1500 },
        { state: State.CANCELLED, translationY: 200, velocityY: 1500 },
      ],
      false,
    ],
  ])('%s', async (_, events, closes) => {
    await openSheet();
    pan([{ state: State.BEGAN, translationY: 0, velocityY: 0 }, ...events]);
    await settle();
    expect(stackNames()).toEqual(closes ? ['/welcome'] : ['/welcome', 'sheet:Sheet']);
    if (!closes) expect(spring).toHaveBeenCalledWith(expect.anything(), springBack);
  });

  it('follows the finger down, never up', async () => {
    const rest = await openSheet();
    // A controller steps the gesture by hand, so the offset can be read while the finger is still
    // down.
    const finger = createGestureController('sheet-drag');
    act(() => {
      finger.begin();
      finger.activate({ translationY: 10 });
      finger.update({ translationY: 50 });
    });
    expect(sheetOffset() - rest).toBe(50);
    act(() => finger.update({ translationY: -70 }));
    // A translation of -70 is clamped by Math.max(0, -70), which puts the sheet back at its
    // resting offset.
    expect(sheetOffset() - rest).toBe(0);
  });

  it('closes nothing more when the sheet leaves under the finger', async () => {
    renderApp('/welcome');
    await settle();
    act(() => {
      void NavigationService.bottomSheet(<Sheet />);
    });
    await settle();
    const finger = createGestureController('sheet-drag');
    act(() => {
      finger.begin();
      finger.activate({ translationY: 10 });
      finger.update({ translationY: 60 });
      // The route stops taking input as it starts to leave, so the later events fail SheetDrag's
      // `live` check. Without that check, the release at 300 px and a speed of 2000 would ask for
      // a close again.
      NavigationService.back();
    });
    expect(() =>
      act(() => {
        finger.update({ translationY: 300 });
        finger.end({ translationY: 300, velocityY: 2000 });
      }),
    ).not.toThrow();
    await settle();
    expect(stackNames()).toEqual(['/welcome']);
    // The check comes before both outcomes of a release, so a leaving sheet does not spring back
    // either.
    expect(spring).not.toHaveBeenCalledWith(expect.anything(), springBack);
  });
});

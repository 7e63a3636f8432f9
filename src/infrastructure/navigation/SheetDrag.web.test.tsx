import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { SheetDrag } from './SheetDrag.web';

type Step = [
  type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
  x: number,
  y: number,
  at: number,
];

/** Drives the browser's sheet drag with pointer events; answers the pull and whether it closed. */
function drag(steps: Step[]) {
  const pull = new Animated.Value(0);
  const onClose = jest.fn();
  const capture = jest.fn();
  render(
    <SheetDrag drag={pull} onClose={onClose}>
      <View testID="sheet" />
    </SheetDrag>,
  );
  for (const [type, clientX, clientY, timeStamp] of steps)
    fireEvent(screen.getByTestId('sheet'), type, {
      nativeEvent: { pointerId: 1, button: 0, clientX, clientY, timeStamp },
      currentTarget: { setPointerCapture: capture },
    });
  act(() => jest.runAllTimers());
  return { pulled: (pull as unknown as { __getValue(): number }).__getValue(), onClose, capture };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheet drag in the browser', () => {
  it.each<[string, Step[], boolean]>([
    [
      'a slow pull past 80 px closes it',
      [
        ['pointerDown', 100, 500, 0],
        ['pointerMove', 100, 520, 100],
        ['pointerMove', 102, 600, 400],
        ['pointerUp', 102, 600, 500],
      ],
      true,
    ],
    [
      'a short quick flick closes it',
      [
        ['pointerDown', 100, 500, 0],
        ['pointerMove', 100, 515, 10],
        ['pointerMove', 100, 540, 20],
        ['pointerUp', 100, 540, 25],
      ],
      true,
    ],
    [
      'a short slow pull springs back',
      [
        ['pointerDown', 100, 500, 0],
        ['pointerMove', 100, 520, 200],
        ['pointerMove', 100, 540, 400],
        ['pointerUp', 100, 540, 500],
      ],
      false,
    ],
    [
      'a sideways move is no drag',
      [
        ['pointerDown', 100, 500, 0],
        ['pointerMove', 300, 560, 100],
        ['pointerMove', 400, 700, 200],
        ['pointerUp', 400, 700, 210],
      ],
      false,
    ],
    [
      'a cancelled pointer springs back',
      [
        ['pointerDown', 100, 500, 0],
        ['pointerMove', 100, 650, 100],
        ['pointerCancel', 100, 650, 110],
      ],
      false,
    ],
  ])('%s', (_, steps, closes) => {
    const { onClose, pulled } = drag(steps);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(pulled).toBe(0);
  });

  it('follows the pointer down, never up, and keeps it once dragging', () => {
    const { pulled, capture } = drag([
      ['pointerDown', 100, 500, 0],
      ['pointerMove', 100, 505, 50],
      ['pointerMove', 100, 560, 100],
    ]);
    expect(pulled).toBe(60);
    expect(capture).toHaveBeenCalledWith(1);
    expect(
      drag([
        ['pointerDown', 100, 500, 0],
        ['pointerMove', 100, 400, 50],
      ]).pulled,
    ).toBe(0);
  });
});

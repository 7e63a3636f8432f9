import { act, render, screen } from '@testing-library/react-native';

import { animatedStyle } from '@/testing/animatedStyle';

import { Spinner } from './Spinner';
import { dotScale, SPINNER_CYCLE_MS, SPINNER_DOTS } from './spinnerWave';

// The dots run on Reanimated's own jest implementation, its frames driven by jest's timers.
// (jest hoists this above the imports.)
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each dot's drawn scale, in the order of the circle. */
function scales(): number[] {
  const spinner = screen.getByRole('progressbar', { name: 'Loading' });
  return spinner
    .findAll((node) => typeof node.type === 'string' && node !== spinner)
    .map((dot) => {
      const style = animatedStyle(dot) as { transform: { scale: number }[] };
      return style.transform[0].scale;
    });
}

describe('the spinner on phones', () => {
  it('sends the wave round the circle, one turn every 1200 ms, and keeps turning', () => {
    render(<Spinner size={40} />);
    let elapsed = 0;
    for (const at of [0, 300, 700, 1100, 1500, 2650]) {
      act(() => jest.advanceTimersByTime(at - elapsed));
      elapsed = at;
      const expected = Array.from({ length: SPINNER_DOTS }, (_, index) =>
        dotScale((at / SPINNER_CYCLE_MS - index / SPINNER_DOTS + 2) % 1),
      );
      const drawn = scales();
      expect(drawn).toHaveLength(SPINNER_DOTS);
      // Within a frame (1/60 s) of the wave's position.
      drawn.forEach((scale, index) => expect(Math.abs(scale - expected[index])).toBeLessThan(0.05));
    }
  });
});

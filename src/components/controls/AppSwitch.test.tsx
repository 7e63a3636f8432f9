import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { animatedStyle } from '@/testing/animatedStyle';

import { AppSwitch } from './AppSwitch';
import { switchKnob, TRAVEL_MS } from './switchKnob';

// The knob slides on Reanimated's own jest implementation, its frames driven by jest's timers.
// (jest hoists this above the imports.)
jest.unmock('react-native-reanimated');

it('reports its state and asks for the opposite value on a tap, leaving the value to the caller', () => {
  const onValueChange = jest.fn();
  const view = render(<AppSwitch value={false} onValueChange={onValueChange} label="Dark Mode" />);
  const toggle = () => screen.getByRole('switch', { name: 'Dark Mode' });
  expect(toggle()).not.toBeChecked();
  fireEvent.press(toggle());
  expect(onValueChange).toHaveBeenLastCalledWith(true);
  expect(toggle()).not.toBeChecked();
  view.rerender(<AppSwitch value onValueChange={onValueChange} label="Dark Mode" />);
  expect(toggle()).toBeChecked();
  fireEvent.press(toggle());
  expect(onValueChange).toHaveBeenLastCalledWith(false);
});

it('slides the knob and turns the track red over its travel time when the value turns on', () => {
  jest.useFakeTimers();
  const view = render(<AppSwitch value={false} onValueChange={() => {}} label="Dark Mode" />);
  const drawn = () => {
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    const [track, knob] = toggle
      .findAll((node) => typeof node.type === 'string' && node !== toggle)
      .map(animatedStyle);
    return { track: track.backgroundColor, knob: knob.left };
  };
  expect(drawn().knob).toBe(switchKnob(0).left);
  view.rerender(<AppSwitch value onValueChange={() => {}} label="Dark Mode" />);
  act(() => jest.advanceTimersByTime(TRAVEL_MS / 2));
  const halfway = drawn().knob as number;
  expect(halfway).toBeGreaterThan(switchKnob(0).left);
  expect(halfway).toBeLessThan(switchKnob(1).left);
  act(() => jest.advanceTimersByTime(TRAVEL_MS));
  // Reanimated draws an interpolated colour as rgba(): the brand red.
  expect(drawn()).toEqual({ track: 'rgba(255, 74, 74, 1)', knob: switchKnob(1).left });
  jest.useRealTimers();
});

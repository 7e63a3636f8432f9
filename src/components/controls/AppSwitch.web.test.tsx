import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppSwitch } from './AppSwitch.web';
import { switchKnob, TRAVEL_MS } from './switchKnob';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawn() {
  const toggle = screen.toJSON() as ReactTestRendererJSON;
  const track = toggle.children![0] as ReactTestRendererJSON;
  const knob = track.children![0] as ReactTestRendererJSON;
  return {
    track: StyleSheet.flatten(track.props.style),
    knob: StyleSheet.flatten(knob.props.style),
  };
}

describe('the switch on the web', () => {
  it('slides its knob to the other side over the travel time, as on phones', () => {
    const onValueChange = jest.fn();
    const view = render(
      <AppSwitch value={false} onValueChange={onValueChange} label="Dark Mode" />,
    );
    expect(drawn().knob).toMatchObject(switchKnob(0));
    expect(drawn().track.backgroundColor).toBe('rgba(224, 224, 224, 1)');
    fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    view.rerender(<AppSwitch value onValueChange={onValueChange} label="Dark Mode" />);
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    act(() => jest.advanceTimersByTime(TRAVEL_MS + 50));
    expect(drawn().knob).toMatchObject(switchKnob(1));
    expect(drawn().track.backgroundColor).toBe('rgba(255, 74, 74, 1)');
  });
});

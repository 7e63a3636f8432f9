import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { argb, Palette } from '@/tokens/colors';
import { AppSwitch } from './AppSwitch.web';
import { switchKnob, TRAVEL_MS } from './switchKnob';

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
  it('draws the new state at once and leaves the slide to a CSS transition of the travel time', () => {
    const onValueChange = jest.fn();
    const view = render(
      <AppSwitch value={false} onValueChange={onValueChange} label="Dark Mode" />,
    );
    expect(drawn().knob).toMatchObject(switchKnob(0));
    expect(drawn().track.backgroundColor).toBe(argb(Palette.grey300));
    fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    view.rerender(<AppSwitch value onValueChange={onValueChange} label="Dark Mode" />);
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    const { track, knob } = drawn();
    expect(knob).toMatchObject(switchKnob(1));
    expect(track.backgroundColor).toBe(argb(Palette.brandRed));
    for (const part of [track, knob])
      expect(part).toMatchObject({
        transitionProperty: expect.stringContaining('left'),
        transitionDuration: `${TRAVEL_MS}ms`,
      });
  });
});

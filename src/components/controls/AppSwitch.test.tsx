import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSwitch } from './AppSwitch';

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

import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

it('is a radio that reports whether it is selected and runs its action on a tap', () => {
  const onPress = jest.fn();
  render(<RadioButton selected={false} onPress={onPress} label="Male" />);
  const radio = screen.getByRole('radio', { name: 'Male' });
  expect(radio).not.toBeChecked();
  fireEvent.press(radio);
  expect(onPress).toHaveBeenCalledTimes(1);
});

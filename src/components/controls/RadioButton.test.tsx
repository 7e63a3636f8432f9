import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

it.each([false, true])(
  'reports checked=%s, draws its dot only then, and runs its action on a tap',
  (selected) => {
    const onPress = jest.fn();
    render(<RadioButton selected={selected} onPress={onPress} label="Male" />);
    const radio = screen.getByRole('radio', { name: 'Male' });
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    expect(screen.queryByTestId('radio-dot') !== null).toBe(selected);
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

it('drawn inside a card, it is hidden from screen readers but still shows its state', () => {
  render(<RadioButton selected />);
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.getByTestId('radio-dot', { includeHiddenElements: true })).toBeTruthy();
});

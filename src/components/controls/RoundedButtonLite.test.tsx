import { act, render, screen } from '@testing-library/react-native';

import { setUpTheme } from '@/testing/setUpTheme';

import { RoundedButtonLite } from './RoundedButtonLite';

it('is pale red with red text in light mode and dark grey with white text in dark mode', () => {
  const theme = setUpTheme();
  render(<RoundedButtonLite onPress={() => {}} label="Skip" />);
  const look = () => ({
    fill: screen.getByRole('button', { name: 'Skip' }),
    text: screen.getByText('Skip'),
  });
  expect(look().fill).toHaveStyle({ backgroundColor: '#ffededff' });
  expect(look().text).toHaveStyle({ color: '#ff4a4aff' });
  act(() => theme.changeTheme());
  expect(look().fill).toHaveStyle({ backgroundColor: '#35383fff' });
  expect(look().text).toHaveStyle({ color: '#ffffffff' });
  act(() => theme.changeTheme());
  expect(look().fill).toHaveStyle({ backgroundColor: '#ffededff' });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTheme } from '@/testing/setUpTheme';

import { SocialMediaButton } from './SocialMediaButton';

it('reads "Continue with " followed by the provider and runs its action', () => {
  setUpTheme();
  const onPress = jest.fn();
  render(<SocialMediaButton onPress={onPress} logo="assets/apple_logo.svg" name="Apple" />);
  expect(screen.getByText('Continue with Apple')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

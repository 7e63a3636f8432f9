import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpTheme } from '@/testing/setUpTheme';

import { RoundedButton } from './RoundedButton';
import { RoundedButtonLite } from './RoundedButtonLite';
import { RoundedButtonWithIcon } from './RoundedButtonWithIcon';
import { SimpleButton } from './SimpleButton';
import { SocialMediaButton } from './SocialMediaButton';
import { SocialMediaTile } from './SocialMediaTile';

const noop = () => {};

beforeEach(() => {
  setUpTheme(375, 812);
});

const round = (value: unknown) => Math.round(Number(value) * 100) / 100;

function box(name: string) {
  const style = screen.getByRole('button', { name }).props.style;
  const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  return {
    width: typeof flat.width === 'number' ? round(flat.width) : flat.width,
    // The stated height is the button's least: a label larger than it allows grows it.
    height: round(flat.minHeight ?? flat.height),
    maxWidth: flat.maxWidth,
    alignSelf: flat.alignSelf,
    radius: round(flat.borderRadius),
    border: flat.borderWidth === undefined ? undefined : round(flat.borderWidth),
  };
}

describe('button sizes on a 375 × 812 window', () => {
  const cases: [string, () => ReactElement, string, Partial<ReturnType<typeof box>>][] = [
    [
      'RoundedButton of width 180',
      () => <RoundedButton onPress={noop} label="Go" width={180} />,
      'Go',
      { width: 156.98, height: 50.53, radius: 87.12 },
    ],
    [
      'RoundedButton without a width',
      () => <RoundedButton onPress={noop} label="Go" />,
      'Go',
      { width: 375, maxWidth: '100%', height: 50.53 },
    ],
    [
      'RoundedButton of height 50',
      () => <RoundedButton onPress={noop} label="Go" height={50} />,
      'Go',
      { height: 43.56 },
    ],
    [
      'RoundedButtonLite',
      () => <RoundedButtonLite onPress={noop} label="Skip" />,
      'Skip',
      { width: 159.59, height: 50.53, radius: 87.12 },
    ],
    [
      'RoundedButtonWithIcon',
      () => <RoundedButtonWithIcon onPress={noop} label="Up" icon="arrow-down" />,
      'Up',
      { width: 375, maxWidth: '100%', height: 50.53 },
    ],
    [
      'SimpleButton',
      () => <SimpleButton onPress={noop} label="Save" radius={12} />,
      'Save',
      { width: '100%', height: 43.56, radius: 10.45 },
    ],
    [
      'SocialMediaButton',
      () => <SocialMediaButton onPress={noop} logo="assets/google_logo.svg" name="Google" />,
      'Continue with Google',
      { width: '100%', height: 52.27, radius: 87.12, border: 0.87 },
    ],
    [
      'SocialMediaTile',
      () => <SocialMediaTile onPress={noop} logo="assets/google_logo.svg" />,
      'Google',
      { width: 73.26, height: 48.84, radius: 87.12, border: 1 },
    ],
  ];

  it.each(cases)('%s', (_, element, name, expected) => {
    render(element());
    expect(box(name)).toMatchObject(expected);
  });
});

describe('RoundedButton', () => {
  it('is one button named after its label that runs its action on every tap', () => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress} label="Continue" />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes the caller’s colour and keeps it in dark mode', () => {
    const theme = setUpTheme();
    render(<RoundedButton onPress={noop} label="Continue" color={0xffcc3b3b} />);
    act(() => theme.changeTheme());
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({
      backgroundColor: '#cc3b3bff',
    });
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#ffffffff' });
  });
});

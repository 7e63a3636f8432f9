import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TextController } from '@/infrastructure/state';
import { setUpTheme } from '@/testing/setUpTheme';

import { SkinnyPasswordTextFormField } from './SkinnyPasswordTextFormField';

beforeEach(() => {
  setUpTheme();
});

const field = (hint: string) => screen.getByLabelText(hint);

describe('SkinnyPasswordTextFormField', () => {
  it('is masked at first and the eye, tapped twice, reveals and masks it again keeping the text', () => {
    const controller = new TextController();
    render(<SkinnyPasswordTextFormField controller={controller} hint="Password" />);
    fireEvent.changeText(field('Password'), 'secret');
    expect(field('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    expect(field('Password').props.value).toBe('secret');
    expect(controller.text).toBe('secret');
  });

  it('reveals each field of a form on its own', () => {
    render(
      <View>
        <SkinnyPasswordTextFormField controller={new TextController()} hint="Password" />
        <SkinnyPasswordTextFormField controller={new TextController()} hint="Confirm password" />
      </View>,
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(field('Confirm password').props.secureTextEntry).toBe(false);
  });
});

describe('a secret field', () => {
  it.each(['ios', 'android'] as const)(
    'on %s is never corrected, spell-checked or capitalised, masked or shown',
    async (os) => {
      // A registry of its own, so that the platform it sets stays in this test.
      await jest.isolateModulesAsync(async () => {
        const { Platform } = await import('react-native');
        Platform.OS = os;
        const { fieldSemantics } = await import('./fieldContent');
        for (const content of ['currentPassword', 'newPassword', 'securityCode'] as const)
          for (const revealed of [false, true]) {
            const semantics = fieldSemantics(content, revealed);
            expect([content, revealed, semantics]).toEqual([
              content,
              revealed,
              expect.objectContaining({
                autoCorrect: false,
                spellCheck: false,
                autoCapitalize: 'none',
              }),
            ]);
            // Android suggests words for any visible text but a visible password's.
            if (os === 'android' && revealed && content !== 'securityCode')
              expect(semantics.keyboardType).toBe('visible-password');
          }
      });
    },
  );

  it('tells a new password from the one being signed in with', () => {
    render(
      <View>
        <SkinnyPasswordTextFormField controller={new TextController()} hint="Password" />
        <SkinnyPasswordTextFormField controller={new TextController()} hint="New" purpose="new" />
      </View>,
    );
    expect(field('Password').props.autoComplete).toBe('current-password');
    expect(field('New').props.autoComplete).toBe('new-password');
    expect(field('New').props.textContentType).toBe('newPassword');
  });
});

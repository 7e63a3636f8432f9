import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/infrastructure/state';
import { tap } from '@/testing/queries';
import { stackNames } from '@/testing/renderApp';
import { openAccountTab } from '@/testing/signIn';

import { AccountController } from './controllers/AccountController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROWS = [
  ['Remember me', 'rememberMe'],
  ['Biometric ID', 'bioMetricId'],
  ['Face ID', 'faceId'],
  ['SMS Authenticator', 'smsAuth'],
  ['Google Authenticator', 'googleAuth'],
] as const;

const states = () =>
  screen.getAllByRole('switch').map((toggle) => toggle.props.accessibilityState?.checked);

describe('security screen', () => {
  it.each(ROWS)('"%s" switches %s alone', async (label, flag) => {
    await openAccountTab();
    await tap('Security');
    const controller = ServiceLocator.find(AccountController);
    fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(controller[flag].value).toBe(true);
    expect(ROWS.filter(([, other]) => controller[other].value).map(([, other]) => other)).toEqual([
      flag,
    ]);
    expect(screen.getByRole('switch', { name: label }).props.accessibilityState?.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('switch', { name: label }));
    expect(controller[flag].value).toBe(false);
  });

  it('shows all off at first and the third on, the others off, when reopened', async () => {
    await openAccountTab();
    await tap('Security');
    expect(states()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    await tap('Back');
    await tap('Security');
    expect(states()).toEqual([false, false, true, false, false]);
  });

  it('"Device Management" and "Change Password" do nothing', async () => {
    await openAccountTab();
    await tap('Security');
    fireEvent.press(screen.getByRole('button', { name: 'Device Management' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(stackNames()).toEqual(['/auth-wrapper', '/security']);
    expect(states()).toEqual([false, false, false, false, false]);
  });
});

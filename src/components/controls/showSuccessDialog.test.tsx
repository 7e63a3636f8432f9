import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

import { showSuccessDialog } from './showSuccessDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  const app = renderApp('/welcome');
  let closed = false;
  act(() => {
    void showSuccessDialog().then(() => {
      closed = true;
    });
  });
  await settle();
  return { app, isClosed: () => closed };
}

describe('showSuccessDialog', () => {
  it('shows the sign-in message with a spinner and stays up with no timer', async () => {
    const { isClosed } = await open();
    expect(screen.getByText('Sign in Successful!')).toBeTruthy();
    expect(screen.getByText('Please wait...\nYou will be directed to the homepage.')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await settle(60_000);
    expect(isClosed()).toBe(false);
    expect(stackNames()).toEqual(['/welcome', 'dialog:SuccessDialog']);
  });

  it.each([
    [
      'a tap outside it',
      () => fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true })),
    ],
    ['the system back action', () => NavigationService.systemBack()],
  ])('completes on %s', async (_, close) => {
    const { isClosed } = await open();
    act(() => close());
    await settle();
    expect(isClosed()).toBe(true);
    expect(stackNames()).toEqual(['/welcome']);
  });

  it('sits on the dark surface with white text in dark mode, the title still red', async () => {
    const { app } = await open();
    act(() => app.theme.changeTheme());
    expect(screen.getByTestId('dialog-surface')).toHaveStyle({ backgroundColor: '#1f222aff' });
    expect(screen.getByText('Please wait...\nYou will be directed to the homepage.')).toHaveStyle({
      color: '#ffffffff',
    });
    expect(screen.getByText('Sign in Successful!')).toHaveStyle({ color: '#ff4a4aff' });
  });
});

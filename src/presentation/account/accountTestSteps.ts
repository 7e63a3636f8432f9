import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { renderApp, settle, type TestApp } from '@/testing/renderApp';

/** Signs in on the auth wrapper (as the sign-in screen does) and shows the Account tab. */
export async function openAccountTab(): Promise<TestApp> {
  const app = renderApp('/auth-wrapper');
  await signInAgain();
  return app;
}

/** Signs in and selects the Account tab (the landing page opens on Home after every sign-in). */
export async function signInAgain(): Promise<void> {
  await act(async () => {
    ServiceLocator.find(AuthWrapperController).signIn();
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
}

/** Taps an account row by its title and lets the push finish. */
export async function openRow(title: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
}

/** Pops the current route with its back arrow. */
export async function tapBack(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
}

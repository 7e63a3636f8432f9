import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';

import type { Fakes } from './fakes';
import { renderApp, settle, type TestApp } from './renderApp';

/** Signs in on the auth wrapper, as the sign-in screen does; the landing page opens on Home. */
async function signIn(): Promise<void> {
  await act(async () => {
    ServiceLocator.find(AuthWrapperController).signIn();
  });
}

/** Signs in and lands on the Home tab, photo access granted unless `prepare` says otherwise. */
export async function openHome(prepare: (fakes: Fakes) => void = () => {}): Promise<TestApp> {
  const app = renderApp('/auth-wrapper', (fakes) => {
    fakes.permissions.grant('storage');
    prepare(fakes);
  });
  await signIn();
  await settle();
  return app;
}

/** Signs in on the auth wrapper and shows the Account tab. */
export async function openAccountTab(): Promise<TestApp> {
  const app = renderApp('/auth-wrapper');
  await signInAgain();
  return app;
}

/** Signs in and selects the Account tab (the landing page opens on Home after every sign-in). */
export async function signInAgain(): Promise<void> {
  await signIn();
  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
}

import { act } from '@testing-library/react-native';

import { ServiceLocator } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import type { Fakes } from '@/testing/fakes';
import { renderApp, settle, type TestApp } from '@/testing/renderApp';

/** Tests only: signs in and lands on the Home tab, photo access granted unless `prepare` says otherwise. */
export async function openHome(prepare: (fakes: Fakes) => void = () => {}): Promise<TestApp> {
  const app = renderApp('/auth-wrapper', (fakes) => {
    fakes.permissions.grant('storage');
    prepare(fakes);
  });
  await act(async () => {
    ServiceLocator.find(AuthWrapperController).signIn();
  });
  await settle();
  return app;
}

import { registerRootComponent } from 'expo';

import { Glimora } from './Glimora';
import { ServiceLocator } from './infrastructure/state/ServiceLocator';
import { ThemeService } from './theme';

/**
 * Registers the app-wide theme service and any stand-in adapters a test build brings, then hands
 * the root to the platform. The platform's own adapters are registered with the app's shell.
 */
export async function start(registerAdapters?: () => void): Promise<void> {
  await ServiceLocator.putAsync(ThemeService, async () => new ThemeService(), { permanent: true });
  registerAdapters?.();
  registerRootComponent(Glimora);
}

export function main(): void {
  void start();
}

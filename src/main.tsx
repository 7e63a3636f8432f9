import { registerRootComponent } from 'expo';

import { Glimora } from './Glimora';
import { registerPlatformAdapters } from './infrastructure/platform/registerPlatformAdapters';
import { ServiceLocator } from './infrastructure/state/ServiceLocator';
import { ThemeService } from './theme';

/** Registers the app-wide services, then hands the root to the platform. */
export async function start(
  registerAdapters: () => void = registerPlatformAdapters,
): Promise<void> {
  await ServiceLocator.putAsync(ThemeService, async () => new ThemeService(), { permanent: true });
  registerAdapters();
  registerRootComponent(Glimora);
}

export function main(): void {
  void start();
}

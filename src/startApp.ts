import type { ComponentType } from 'react';

import { loadFonts } from './components/fonts';
import { Glimora } from './Glimora';
import { ServiceLocator } from './infrastructure/state/ServiceLocator';
import { ThemeService } from './theme';

/**
 * Registers the app-wide theme service and any stand-in adapters a test build brings, loads the
 * typeface, and answers the root. The platform's own adapters are registered with the app's shell.
 */
export async function startApp(registerAdapters?: () => void): Promise<ComponentType> {
  await ServiceLocator.putAsync(ThemeService, async () => new ThemeService(), { permanent: true });
  registerAdapters?.();
  await loadFonts();
  return Glimora;
}

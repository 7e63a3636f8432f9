import { Platform } from 'react-native';

import { ServiceLocator } from '@/infrastructure/state/ServiceLocator';
import { resetSplashClock } from '@/infrastructure/loading/splashClock';

/**
 * Starts the app again at the splash, as a launch does. The browser loads the page afresh (its
 * launch frame shows the splash); a phone forgets every controller and the splash's noted frame,
 * keeps the app-wide services, and `remount` draws the root anew, which opens at the splash.
 */
export function restartApp(remount: () => void): void {
  if (Platform.OS === 'web') {
    window.location.reload();
    return;
  }
  for (const type of ServiceLocator.registeredTypes()) ServiceLocator.remove(type);
  resetSplashClock();
  remount();
}

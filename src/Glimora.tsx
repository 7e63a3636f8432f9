import { useEffect, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { afterThisFrame } from './infrastructure/navigation/afterThisFrame';
import { ScreenScale } from './infrastructure/scale/ScreenScale';
import { Observable } from './infrastructure/state/Observable';
import { region } from './infrastructure/state/ReactiveRegion';
import { SplashView } from './presentation/splash/SplashView';

/** A failed fetch of the app's code is tried again after this long. */
const RETRY_MS = 2000;

/** The navigator and its routes, which the web build fetches as a second file after the splash paints. */
const shell = new Observable<ComponentType | undefined>(undefined);

function loadShell(): void {
  import('./AppShell').then(
    (loaded) => {
      shell.value = loaded.AppShell;
    },
    () => setTimeout(loadShell, RETRY_MS),
  );
}

/**
 * Phones know the window's insets before the first frame; a browser measures them a moment
 * later, so its first frame takes the window without insets rather than waiting.
 */
function firstMetrics(): Metrics {
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width: ScreenScale.screenWidth, height: ScreenScale.screenHeight },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}

/** The root: scaling and the app's navigator, with the splash's picture until its code arrives. */
export const Glimora = region(function Glimora() {
  useMemo(() => ScreenScale.listen(), []);
  useEffect(() => ScreenScale.listen(), []);
  // Fetched once the splash's first frame is on screen, so that reading it cannot hold that frame.
  useEffect(() => afterThisFrame(loadShell), []);
  if (!ScreenScale.hasSize) return <View style={{ flex: 1 }} />;
  const Shell = shell.value;
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      {Shell ? <Shell /> : <SplashView />}
    </SafeAreaProvider>
  );
});

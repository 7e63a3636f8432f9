import { useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppShell } from './AppShell';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state/ReactiveRegion';
import { restartApp } from './restartApp';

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

/**
 * The root: scaling, the safe area and the app's navigator, which starts at the splash; a render
 * error below shows the error screen, which starts the app again.
 */
export const Glimora = region(function Glimora() {
  const [run, setRun] = useState(0);
  // Before the first read of the window's size below.
  useMemo(() => ScreenScale.listen(), []);
  if (!ScreenScale.hasSize) return <View style={{ flex: 1 }} />;
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <AppErrorBoundary key={run} onRestart={() => restartApp(() => setRun(run + 1))}>
        <AppShell />
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
});

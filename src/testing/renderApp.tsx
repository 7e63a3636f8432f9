import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/infrastructure/navigation/AppNavigator';
import { Nav } from '@/launch/Nav';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import type { RoutePath } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';
import { InitialBindings } from '@/intial_binding';
import { ThemeService } from '@/theme';

import { registerFakes, type Fakes } from './fakes';
import { routeLook } from '@/launch/routeLook';

export type TestApp = RenderResult & { fakes: Fakes; theme: ThemeService };

/** A clean locator with the theme service and fake adapters on a 430 × 932 window. */
export function setUpApp(): { fakes: Fakes; theme: ThemeService } {
  ServiceLocator.reset();
  ScreenScale.setWindow({ width: 430, height: 932 });
  const theme = ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
  const fakes = registerFakes();
  new InitialBindings().dependencies();
  return { fakes, theme };
}

export type AppOptions = {
  /** The window's safe-area insets, as a phone with a notch reports them; none when absent. */
  insets?: EdgeInsets;
};

/** Renders the real navigator with the app's routes, starting at `initialRoute`. */
export function renderApp(
  initialRoute: RoutePath,
  prepare?: (fakes: Fakes) => void,
  { insets }: AppOptions = {},
): TestApp {
  const { fakes, theme } = setUpApp();
  prepare?.(fakes);
  const navigator = (
    <AppNavigator
      routes={Nav.routes}
      initialRoute={initialRoute}
      title="Glimora"
      look={routeLook}
    />
  );
  // The app's root provides the window's metrics as the platform reports them before its first
  // frame; the navigator's own provider steps aside for it.
  const frame = { x: 0, y: 0, width: ScreenScale.screenWidth, height: ScreenScale.screenHeight };
  const result = render(
    insets ? (
      <SafeAreaProvider initialMetrics={{ frame, insets }}>{navigator}</SafeAreaProvider>
    ) : (
      navigator
    ),
  );
  return Object.assign(result, { fakes, theme });
}

/** Renders one screen element as the only route (for screens pushed rather than named). */
export function renderScreen(element: ReactElement): TestApp {
  const app = renderApp('/welcome');
  act(() => {
    void NavigationService.push(element);
  });
  return app;
}

/** Opens a route by its name above what is shown and lets its transition finish. */
export async function openNamed(path: RoutePath): Promise<void> {
  await act(async () => {
    void NavigationService.toNamed(path);
  });
  await settle();
}

/**
 * Lets pending promises and navigator transitions settle, in three steps, so that a route that a
 * promise opens or closes on the way also finishes its transition (a route takes taps only then).
 */
export async function settle(ms = 600): Promise<void> {
  for (let step = 0; step < 3; step++)
    await act(async () => {
      jest.advanceTimersByTime?.(ms / 3);
      await Promise.resolve();
    });
}

/** Names of the mirrored stack, bottom first. */
export function stackNames(): string[] {
  return NavigationService.current.map((record) => record.name);
}

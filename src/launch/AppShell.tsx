import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DesignColumn } from '@/components/controls/DesignColumn';
import { GestureRoot } from '@/components/wrappers/GestureRoot';
import { AppNavigator } from '@/infrastructure/navigation/AppNavigator';
import { Nav } from './Nav';
import { Routes, type RoutePath } from '@/infrastructure/navigation/Routes';
import { registerPlatformAdapters } from '@/infrastructure/platform/registerPlatformAdapters';
import { registerServiceWorker } from '@/infrastructure/platform/serviceWorker';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state/ReactiveRegion';
import { InitialBindings } from '@/intial_binding';
import { splashTimeLeft } from '@/infrastructure/loading/splashClock';
import { theme, ThemeService } from '@/theme';
import { ServiceLocator } from '@/infrastructure/state/ServiceLocator';
import { routeLook } from './routeLook';

/**
 * The splash, unless the launch frame has shown it for its whole time already (the app's code was
 * slow to come): the app then opens at the walkthrough, which the splash would only hand over to.
 * In the browser always the walkthrough: the launch frame's drawing stays over it for the rest of
 * the splash's time (`Launch.tsx`), so that it is drawn and laid out when that time is up.
 */
function firstRoute(): RoutePath {
  return Platform.OS !== 'web' && splashTimeLeft(performance.now()) > 0
    ? Routes.splash
    : Routes.walkthrough;
}

/**
 * The app's frame (`ScreenScale`'s): in a browser a column centred on the scaffold's colour, in
 * which every route, dialog and sheet is drawn; on phones the whole window.
 */
const Frame = region(function Frame({ children }: { children: ReactNode }) {
  return (
    <DesignColumn width={ScreenScale.screenWidth} background={theme().scaffoldColor}>
      {children}
    </DesignColumn>
  );
});

/**
 * The platform's adapters (the system's bars drawn for the app's mode), the app-wide binding and
 * the navigator with every route, starting at
 * the splash (or past it), in the app's frame; in a browser, the service worker that lets the
 * app open offline.
 */
export function AppShell() {
  const initialRoute = useMemo(() => {
    registerPlatformAdapters();
    ServiceLocator.find(ThemeService).paintSystemBars();
    new InitialBindings().dependencies();
    return firstRoute();
  }, []);
  useEffect(registerServiceWorker, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Frame>
        <AppNavigator
          routes={Nav.routes}
          initialRoute={initialRoute}
          title="Glimora"
          look={routeLook}
        />
      </Frame>
    </GestureRoot>
  );
}

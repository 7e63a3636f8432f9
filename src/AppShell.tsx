import { useEffect, useMemo } from 'react';

import { GestureRoot } from './components/wrappers/GestureRoot';
import { AppNavigator } from './infrastructure/navigation/AppNavigator';
import { Nav } from './infrastructure/navigation/Nav';
import { registerPlatformAdapters } from './infrastructure/platform/registerPlatformAdapters';
import { registerServiceWorker } from './infrastructure/platform/serviceWorker';
import { InitialBindings } from './intial_binding';
import { firstRoute } from './presentation/splash/firstRoute';

/**
 * The platform's adapters, the app-wide binding and the navigator with every route, starting at
 * the splash (or past it; in a browser at the walkthrough, beneath the launch frame); in a browser, the service worker that lets the app open offline.
 */
export function AppShell() {
  const initialRoute = useMemo(() => {
    registerPlatformAdapters();
    new InitialBindings().dependencies();
    return firstRoute();
  }, []);
  useEffect(registerServiceWorker, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppNavigator routes={Nav.routes} initialRoute={initialRoute} title="Glimora" />
    </GestureRoot>
  );
}

import { useEffect, useMemo } from 'react';

import { GestureRoot } from './components/wrappers/GestureRoot';
import { AppNavigator } from './infrastructure/navigation/AppNavigator';
import { Nav } from './infrastructure/navigation/Nav';
import { Routes } from './infrastructure/navigation/Routes';
import { registerPlatformAdapters } from './infrastructure/platform/registerPlatformAdapters';
import { registerServiceWorker } from './infrastructure/platform/serviceWorker';
import { InitialBindings } from './intial_binding';

/**
 * The platform's adapters, the app-wide binding and the navigator with every route, starting at
 * the splash; in a browser, the service worker that lets the app open offline.
 */
export function AppShell() {
  useMemo(() => {
    registerPlatformAdapters();
    new InitialBindings().dependencies();
  }, []);
  useEffect(registerServiceWorker, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppNavigator routes={Nav.routes} initialRoute={Routes.splash} title="Glimora" />
    </GestureRoot>
  );
}

import { useMemo } from 'react';

import { GestureRoot } from './components/wrappers/GestureRoot';
import { AppNavigator } from './infrastructure/navigation/AppNavigator';
import { Nav } from './infrastructure/navigation/Nav';
import { NavigationService } from './infrastructure/navigation/NavigationService';
import { Routes } from './infrastructure/navigation/Routes';
import { registerPlatformAdapters } from './infrastructure/platform/registerPlatformAdapters';
import { ServiceLocator } from './infrastructure/state/ServiceLocator';
import { InitialBindings } from './intial_binding';
import { ThemeService } from './theme';

/** The platform's adapters, the app-wide binding and the navigator with every route, starting at the splash. */
export function AppShell() {
  useMemo(() => {
    registerPlatformAdapters();
    new InitialBindings().dependencies();
    const themeService = ServiceLocator.find(ThemeService);
    NavigationService.changeThemeMode(themeService.isDarkMode ? 'dark' : 'light');
  }, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppNavigator routes={Nav.routes} initialRoute={Routes.splash} title="Glimora" />
    </GestureRoot>
  );
}

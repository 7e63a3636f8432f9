import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './infrastructure/navigation/AppNavigator';
import { Nav } from './infrastructure/navigation/Nav';
import { Routes } from './infrastructure/navigation/Routes';
import { ScreenScale } from './infrastructure/scale/ScreenScale';
import { region } from './infrastructure/state/ReactiveRegion';
import { ServiceLocator } from './infrastructure/state/ServiceLocator';
import { InitialBindings } from './intial_binding';
import { NavigationService } from './infrastructure/navigation/NavigationService';
import { ThemeService } from './theme';

const fonts = { Urbanist_400Regular, Urbanist_500Medium, Urbanist_600SemiBold, Urbanist_700Bold };

/** The root: scaling, the theme mode, the navigator with its routes and the app-wide binding. */
export const Glimora = region(function Glimora() {
  // Text drawn before the typeface arrives uses the platform's default one.
  useFonts(fonts);
  useMemo(() => {
    ScreenScale.listen();
    new InitialBindings().dependencies();
    const themeService = ServiceLocator.find(ThemeService);
    NavigationService.changeThemeMode(themeService.isDarkMode ? 'dark' : 'light');
  }, []);
  useEffect(() => ScreenScale.listen(), []);
  if (!ScreenScale.hasSize) return <View style={{ flex: 1 }} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppNavigator routes={Nav.routes} initialRoute={Routes.splash} title="Glimora" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

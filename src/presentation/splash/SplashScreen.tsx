import { useEffect, useState } from 'react';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme, type ThemeService } from '@/theme';

import { splashTimeLeft } from '@/infrastructure/loading/splashClock';
import { SplashView } from './SplashView';

/**
 * The logo, the name and a spinner for a moment at launch: 1.5 s from the frame that first
 * showed them (in the browser the launch frame, drawn before this screen's code arrived).
 */
export const SplashScreen = region(function SplashScreen() {
  const [themeService] = useState<ThemeService>(theme);
  useEffect(() => {
    const timer = setTimeout(() => {
      void NavigationService.offNamed(Routes.walkthrough, 'handOver');
    }, splashTimeLeft(performance.now()));
    return () => clearTimeout(timer);
  }, []);
  return (
    <SplashView
      window={ScreenScale.frame.value}
      background={themeService.scaffoldColor}
      textColor={themeService.primaryTextColor}
    />
  );
});

import { useEffect } from 'react';

import { Spinner } from '@/components/controls/Spinner';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { SplashView } from './SplashView';

/** How long the logo shows before the walkthrough replaces the splash. */
export const SPLASH_DURATION_MS = 1500;

/** The logo, the name and a spinner for a moment at launch. */
export const SplashScreen = region(function SplashScreen() {
  useEffect(() => {
    const timer = setTimeout(() => {
      void NavigationService.offNamed(Routes.walkthrough);
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  return <SplashView spinner={<Spinner size={ScreenScale.w(67.5)} />} />;
});

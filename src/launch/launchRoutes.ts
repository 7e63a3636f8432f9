import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { WalkthroughControllerBinding } from '@/presentation/walkthrough/controllers/WalkthroughControllerBinding';
import { WalkthroughScreen } from '@/presentation/walkthrough/WalkthroughScreen';

import type { RouteEntry } from '@/infrastructure/navigation/RouteEntry';
import { Routes } from '@/infrastructure/navigation/Routes';

/** The routes of the launch: the splash and the walkthrough it hands over to. */
export const launchRoutes: RouteEntry[] = [
  {
    path: Routes.walkthrough,
    screen: WalkthroughScreen,
    binding: new WalkthroughControllerBinding(),
  },
  { path: Routes.splash, screen: SplashScreen },
];

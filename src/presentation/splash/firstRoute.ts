import { Routes, type RoutePath } from '@/infrastructure/navigation/Routes';

import { splashTimeLeft } from './splashClock';

/**
 * The splash, unless the launch frame has shown it for its whole time already (the app's code was
 * slow to come): the app then opens at the walkthrough, which the splash would only hand over to.
 */
export function firstRoute(): RoutePath {
  return splashTimeLeft(performance.now()) > 0 ? Routes.splash : Routes.walkthrough;
}

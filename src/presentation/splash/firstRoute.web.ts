import { Routes, type RoutePath } from '@/infrastructure/navigation/Routes';

/**
 * The walkthrough: in the browser the launch frame's drawing stays over it for what is left of
 * the splash's time (`LaunchCover.web.tsx`), so that it is drawn and laid out when that is up.
 */
export function firstRoute(): RoutePath {
  return Routes.walkthrough;
}

import { launchRoutes } from './launchRoutes';
import { laterRoutes } from './laterRoutes';
import type { RouteRow } from '@/infrastructure/navigation/RouteEntry';

/** The app's named routes, each with the binding that registers its controller. */
export const Nav: { routes: RouteRow[] } = {
  routes: [...launchRoutes, ...laterRoutes],
};

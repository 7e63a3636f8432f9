import { untilFetched } from '../loading/untilFetched';
import { launchRoutes } from './launchRoutes';
import type { LaterRouteEntry, RouteEntry, RouteRow } from './RouteEntry';
import { Routes } from './Routes';

let later: Promise<readonly RouteEntry[]> | undefined;

/** The later routes' file: fetched once, and again a while after a failure, until it comes. */
function loadLater(): Promise<readonly RouteEntry[]> {
  later ??= untilFetched(() => import('./laterRoutes').then((file) => file.laterRoutes));
  return later;
}

const launchPaths = new Set<string>(launchRoutes.map((entry) => entry.path));

/**
 * The app's named routes in the browser: the launch's come with the app's code; every other
 * route comes in a later file, asked for once the walkthrough is shown (or by the first
 * navigation to one of them), so that the file the splash waits for is small.
 */
export const Nav: { routes: RouteRow[] } = {
  routes: [
    ...launchRoutes,
    ...Object.values(Routes)
      .filter((path) => !launchPaths.has(path))
      .map((path): LaterRouteEntry => ({ path, load: loadLater })),
  ],
};

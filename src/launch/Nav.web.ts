import { createElement, useEffect, type ComponentType } from 'react';

import { splashOver } from '@/infrastructure/loading/splashClock';
import { afterNextFramePainted } from '@/infrastructure/frames/afterThisFrame';
import { untilFetched } from '@/infrastructure/loading/untilFetched';
import { launchRoutes } from './launchRoutes';
import type { LaterRouteEntry, RouteEntry, RouteRow } from '@/infrastructure/navigation/RouteEntry';
import { Routes } from '@/infrastructure/navigation/Routes';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './Nav';

let later: Promise<readonly RouteEntry[]> | undefined;

/** The later routes' file: fetched once, and again a while after a failure, until it comes. */
function loadLater(): Promise<readonly RouteEntry[]> {
  later ??= untilFetched(() => import('./laterRoutes').then((file) => file.laterRoutes));
  return later;
}

/**
 * The walkthrough's screen, which also asks for the later routes' file once the first frame that
 * shows it is painted (it mounts beneath the launch frame's drawing, which goes when the splash's
 * time is up): until then the line is free for what it shows, and the file is in long before a
 * person has gone through its pages. (A file of its own without JSX: the bundler takes `Nav.ts`
 * before any `Nav.web.tsx`.)
 */
function withLaterRoutes(Screen: ComponentType): ComponentType {
  return function WalkthroughThenLaterRoutes() {
    useEffect(
      () => void splashOver().then(() => afterNextFramePainted(() => void loadLater())),
      [],
    );
    return createElement(Screen);
  };
}

/** The launch's routes. */
const launch = launchRoutes.map((entry): RouteEntry =>
  entry.path !== Routes.walkthrough ? entry : { ...entry, screen: withLaterRoutes(entry.screen) },
);
const launchPaths = new Set<string>(launchRoutes.map((entry) => entry.path));

/**
 * The app's named routes in the browser: the launch's come with the app's code; every other
 * route comes in a later file (or with the first navigation to one of them, if that is sooner),
 * so that the file the splash waits for is small.
 */
export const Nav: { routes: RouteRow[] } = {
  routes: [
    ...launch,
    ...Object.values(Routes)
      .filter((path) => !launchPaths.has(path))
      .map((path): LaterRouteEntry => ({ path, load: loadLater })),
  ],
};

/** Held to Nav.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./Nav.web')>;

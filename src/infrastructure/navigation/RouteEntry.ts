import type { ComponentType } from 'react';

import type { RoutePath } from './Routes';

/** Registers the controllers that a named route's screen needs. */
export interface RouteBinding {
  dependencies(): void;
}

/** A named route: its path, the screen it shows and the binding that runs before it. */
export type RouteEntry = {
  path: RoutePath;
  screen: ComponentType;
  binding?: RouteBinding;
};

/**
 * A named route whose code comes in a later file (the browser's): `load` fetches that file, again
 * after a failure, and resolves with the routes it holds, this one among them.
 */
export type LaterRouteEntry = {
  path: RoutePath;
  load: () => Promise<readonly RouteEntry[]>;
};

/** A row of the route table: a route whose code is in, or one whose code comes later. */
export type RouteRow = RouteEntry | LaterRouteEntry;

/**
 * Page transitions a caller may name. `handOver` is the launch's: the new page is drawn in place
 * of the old one at once, whole, and has no opening transition to wait for before it takes input.
 */
export type Transition = 'default' | 'slide' | 'bottom' | 'handOver';

import { createContext, useContext, type ComponentType } from 'react';

import type { ThemeMode } from './NavigationService';

/**
 * What the navigation draws with that is the app's look, handed to the navigator by the app, so
 * that the navigation itself knows no colour and no control of the app's.
 */
export type RouteLook = {
  /** The colour a page is drawn on; read inside a region, so that a change of theme redraws it. */
  pageColor(): string;
  /** The dimmed area behind a dialog, and behind a sheet that names no colour of its own. */
  barrierColor: string;
  /** The window's colour beneath the routes, in each mode. */
  windowColor(mode: ThemeMode): string;
  /** A blurred backdrop, for the sheets that ask for one. */
  Blur: ComponentType<{ sigma: number }>;
  /** What the page needs once the navigator is up (keyboard use, say); returns its undoing. */
  install(): void | (() => void);
};

const RouteLookContext = createContext<RouteLook | undefined>(undefined);

export const RouteLookProvider = RouteLookContext.Provider;

/** The look of the navigator that draws the calling route. */
export function useRouteLook(): RouteLook {
  const look = useContext(RouteLookContext);
  if (!look) throw new Error('A route is drawn outside the navigator that gives it its look.');
  return look;
}

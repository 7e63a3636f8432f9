import { observer } from 'mobx-react-lite';
import type { FunctionComponent, ReactNode } from 'react';

import type { Controller } from './Controller';

type RegionProps = { children: () => ReactNode };

/** Re-renders its content whenever an Observable read inside it changes. */
export const ReactiveRegion = observer(function ReactiveRegion({ children }: RegionProps) {
  return <>{children()}</>;
});

type ControllerRegionProps = { controller: Controller; children: () => ReactNode };

/**
 * Whole-controller region: re-renders when its controller calls `update()`, whatever it read
 * (and, like every region, when an Observable it read changes, so theme colours follow).
 */
export const ControllerRegion = observer(function ControllerRegion({
  controller,
  children,
}: ControllerRegionProps) {
  controller.watchUpdates();
  return <>{children()}</>;
});

/** Makes a whole component a reactive region. */
export function region<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  return observer(component);
}

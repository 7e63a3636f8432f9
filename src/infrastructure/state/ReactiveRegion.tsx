import { memo, useLayoutEffect, useReducer, type FunctionComponent, type ReactNode } from 'react';

import type { Controller } from './Controller';
import { tracking, type Reads } from './Signal';

/**
 * Renders through `render` and re-renders whenever a signal it read announces a change: it
 * listens to what the last committed render read, and re-renders at once when one of those
 * changed between that render and its commit.
 */
function useTracking(render: () => ReactNode): ReactNode {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const reads: Reads = new Map();
  const shown = tracking(reads, render);
  useLayoutEffect(() => {
    const stops = [...reads.keys()].map((signal) => signal.listen(rerender));
    if ([...reads].some(([signal, version]) => signal.version !== version)) rerender();
    return () => stops.forEach((stop) => stop());
  });
  return shown;
}

type RegionProps = { children: () => ReactNode };

/** Re-renders its content whenever an Observable read inside it changes. */
export function ReactiveRegion({ children }: RegionProps) {
  return useTracking(children);
}

type ControllerRegionProps = { controller: Controller; children: () => ReactNode };

/**
 * Whole-controller region: re-renders when its controller calls `update()`, whatever it read
 * (and, like every region, when an Observable it read changes, so theme colours follow).
 */
export function ControllerRegion({ controller, children }: ControllerRegionProps) {
  return useTracking(() => {
    controller.watchUpdates();
    return children();
  });
}

/**
 * Makes a whole component a reactive region. Like any region it re-renders for the signals it
 * read, and otherwise only when its props change.
 */
export function region<P extends object>(component: (props: P) => ReactNode): FunctionComponent<P> {
  function Region(props: P) {
    return useTracking(() => component(props));
  }
  Region.displayName = component.name;
  return memo(Region) as unknown as FunctionComponent<P>;
}

import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { region } from '../state/ReactiveRegion';
import { DrawnStack } from './web/DrawnStack';
import { transitionMsOf, WEB_PAGE_DURATION_MS } from './durations';
import { NavigationService } from './NavigationService';
import { RouteHost } from './RouteHost';
import { RouteLookProvider } from './RouteLook';
import { listenForSystemBack } from './systemBack';

import type { WebTwin } from '../twin';
import type * as Phone from './AppNavigator';

/** How long a drawn route's transition runs in the browser (the route host animates it). */
function drawnTransitionMs(key: string): number {
  const record = NavigationService.drawn(key);
  return record ? transitionMsOf(record, WEB_PAGE_DURATION_MS) : 0;
}

/**
 * The one stack of the app in the browser, driven by the NavigationService: each route drawn
 * over the window, above the one beneath it, which stays laid out (covered, and inert). The
 * route hosts move the routes with CSS animations; this times them, by the navigation's own clock
 * (see DrawnStack). Only the route in focus is seen by screen readers.
 */
export const AppNavigator = region(function AppNavigator({
  routes,
  initialRoute,
  title,
  look,
}: Phone.AppNavigatorProps) {
  const [stack] = useState(
    () => new DrawnStack(drawnTransitionMs, (key) => NavigationService.presentedRoute(key)),
  );
  useMemo(() => {
    const initial = NavigationService.install(routes, initialRoute, (keys) => stack.show(keys));
    stack.show([initial.key]);
  }, [routes, initialRoute, stack]);
  useEffect(() => () => stack.stop(), [stack]);
  useEffect(listenForSystemBack, []);
  useEffect(() => look.install(), [look]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  const drawn = useSyncExternalStore(stack.subscribe, stack.routes);
  const mode = NavigationService.themeMode;
  const windowColor = useMemo(() => ({ backgroundColor: look.windowColor(mode) }), [look, mode]);
  return (
    <RouteLookProvider value={look}>
      <View style={[styles.fill, windowColor]}>
        {drawn.map((key) => (
          <View
            key={key}
            style={[styles.route, stack.isLeaving(key) ? styles.shut : styles.open]}
            aria-hidden={key !== stack.top}
          >
            <RouteHost id={key} />
          </View>
        ))}
      </View>
    </RouteLookProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  route: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  open: { pointerEvents: 'box-none' },
  shut: { pointerEvents: 'none' },
});

/** Held to AppNavigator.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./AppNavigator.web')>;

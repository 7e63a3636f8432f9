import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { region } from '../state/ReactiveRegion';
import { PHONE_PAGE_DURATION_MS, SETTLE_MARGIN_MS, transitionMsOf } from './durations';
import { NavigationService, type StackParams } from './NavigationService';
import type { RouteRow } from './RouteEntry';
import type { RoutePath } from './Routes';
import { RouteClocks } from './RouteClocks';
import { RouteHost } from './RouteHost';
import { RouteLookProvider, type RouteLook } from './RouteLook';
import { listenForSystemBack } from './systemBack';
import { optionsFor } from './transitions';

const Stack = createStackNavigator<StackParams>();
const navigationRef = createNavigationContainerRef<StackParams>();

/** The navigator's route for a route key: one screen, told which route it draws. */
function routeFor(key: string) {
  return { key, name: 'route' as const, params: { id: key } };
}

/** The navigator's state for a stack of route keys; the navigator keeps the keys it is given. */
function stackState(keys: readonly string[]): InitialState {
  return { index: keys.length - 1, routes: keys.map(routeFor) } as InitialState;
}

/** Presents each route that comes once its time is up, if the navigator has not by then. */
const clocks = new RouteClocks(
  (key) => {
    const record = NavigationService.drawn(key);
    return record ? transitionMsOf(record, PHONE_PAGE_DURATION_MS) + SETTLE_MARGIN_MS : 0;
  },
  (key) => NavigationService.presentedRoute(key),
);

/**
 * Shows a stack in the navigator. The routes it holds already are handed back as they are, in a
 * state it need not rebuild, so that it keeps their screens' descriptors and renders only the
 * cards that change (a rebuilt route is a new object, and every card would render again).
 */
function present(keys: string[]): void {
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!current) return;
  const held = new Map(current.routes.map((route) => [route.key, route]));
  clocks.follow(keys, new Set(held.keys()));
  navigationRef.dispatch(
    CommonActions.reset({
      ...current,
      stale: false,
      index: keys.length - 1,
      routes: keys.map((key) => held.get(key) ?? routeFor(key)),
    }),
  );
}

function themeOf(look: RouteLook, dark: boolean): Theme {
  const background = look.windowColor(dark ? 'dark' : 'light');
  return {
    ...DefaultTheme,
    dark,
    colors: { ...DefaultTheme.colors, background, card: background },
  };
}

/** The navigator's props, on either platform. */
export type AppNavigatorProps = {
  routes: RouteRow[];
  initialRoute: RoutePath;
  title: string;
  /** The app's look the routes are drawn in. */
  look: RouteLook;
};

/** The one stack navigator of the app, driven by the NavigationService. */
export const AppNavigator = region(function AppNavigator({
  routes,
  initialRoute,
  title,
  look,
}: AppNavigatorProps) {
  const initial = useMemo(
    () => NavigationService.install(routes, initialRoute, present),
    [routes, initialRoute],
  );
  useEffect(listenForSystemBack, []);
  useEffect(() => look.install(), [look]);
  const dark = NavigationService.themeMode === 'dark';
  const theme = useMemo(() => themeOf(look, dark), [look, dark]);
  return (
    <RouteLookProvider value={look}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={{ formatter: () => title }}
        initialState={stackState([initial.key])}
        onStateChange={(state) => {
          if (state) NavigationService.reconcile(state.routes.map((route) => route.key));
        }}
      >
        <Stack.Navigator
          // A route animating out keeps its options: the service still has its record.
          screenOptions={({ route }) =>
            optionsFor(NavigationService.drawn(route.params.id), route.params.id === initial.key)
          }
        >
          <Stack.Screen
            name="route"
            listeners={({ route }) => ({
              transitionEnd: (event) => {
                if (!event.data.closing) NavigationService.presentedRoute(route.params.id);
              },
            })}
          >
            {({ route }) => <RouteHost id={route.params.id} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RouteLookProvider>
  );
});

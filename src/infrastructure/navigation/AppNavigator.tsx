import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { argb, Palette } from '../../components/colors';
import { installKeyboardUse } from '../../components/controls/keyboardUse';
import { region } from '../state/ReactiveRegion';
import { afterThisFrame, handlingInput } from './afterThisFrame';
import { NavigationService, type StackParams } from './NavigationService';
import type { RouteEntry } from './RouteEntry';
import type { RoutePath } from './Routes';
import { RouteHost } from './RouteHost';
import { listenForSystemBack } from './systemBack';
import { optionsFor } from './transitions';

const Stack = createStackNavigator<StackParams>();
const navigationRef = createNavigationContainerRef<StackParams>();

/** The navigator's state for a stack of route keys; the navigator keeps the keys it is given. */
function stackState(keys: readonly string[]): InitialState {
  return {
    index: keys.length - 1,
    routes: keys.map((key) => ({ key, name: 'route', params: { id: key } })),
  } as InitialState;
}

/** Whether a stack waits for the next frame, and how to cancel it. */
let waiting = false;
let cancelWaiting = () => {};

/**
 * Shows a stack in the navigator. In the browser a stack asked for by a tap or a key is shown in
 * the next frame, so that the frame handling the input does not also build the route; one asked
 * for by a timer (the splash's hand-over) is shown at once, on time (on phones always at once).
 * Meanwhile the navigator's own changes are not taken back into the mirror: the waiting stack
 * already is the mirror's latest state.
 */
function present(keys: string[]): void {
  cancelWaiting();
  const show = () => {
    waiting = false;
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(stackState(keys)));
  };
  if (!handlingInput()) {
    cancelWaiting = () => {};
    show();
    return;
  }
  waiting = true;
  cancelWaiting = afterThisFrame(show);
}

/** Options stay with a route while it animates out, after the mirror has let it go. */
const optionsByKey = new Map<string, StackNavigationOptions>();

function routeOptions(key: string, isFirst: boolean): StackNavigationOptions {
  let options = optionsByKey.get(key);
  if (!options) {
    options = optionsFor(NavigationService.find(key), isFirst);
    optionsByKey.set(key, options);
  }
  return options;
}

function themeOf(dark: boolean): Theme {
  const background = argb(dark ? Palette.darkBackground : Palette.white);
  return {
    ...DefaultTheme,
    dark,
    colors: { ...DefaultTheme.colors, background, card: background },
  };
}

const lightTheme = themeOf(false);
const darkTheme = themeOf(true);

type Props = { routes: RouteEntry[]; initialRoute: RoutePath; title: string };

/** The one stack navigator of the app, driven by the NavigationService. */
export const AppNavigator = region(function AppNavigator({ routes, initialRoute, title }: Props) {
  const initial = useMemo(
    () => NavigationService.install(routes, initialRoute, present),
    [routes, initialRoute],
  );
  useEffect(listenForSystemBack, []);
  useEffect(installKeyboardUse, []);
  const dark = NavigationService.themeMode.value === 'dark';
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={dark ? darkTheme : lightTheme}
      documentTitle={{ formatter: () => title }}
      initialState={stackState([initial.key])}
      onStateChange={(state) => {
        if (!state) return;
        const keys = state.routes.map((route) => route.key);
        if (!waiting) NavigationService.reconcile(keys);
        for (const key of optionsByKey.keys()) if (!keys.includes(key)) optionsByKey.delete(key);
      }}
    >
      <Stack.Navigator
        screenOptions={({ route }) =>
          routeOptions(route.params.id, route.params.id === initial.key)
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
  );
});

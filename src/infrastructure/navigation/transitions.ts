import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { PHONE_PAGE_DURATION_MS, transitionMsOf } from './durations';
import type { RouteRecord } from './NavigationService';
import type { Transition } from './RouteEntry';

function timing(duration: number): StackNavigationOptions['transitionSpec'] {
  const config = { duration, easing: Easing.out(Easing.cubic) };
  return {
    open: { animation: 'timing', config },
    close: { animation: 'timing', config },
  };
}

const overlay: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  // The route host animates the barrier and the content itself from the card's progress.
  cardStyleInterpolator: () => ({}),
};

/** The launch's hand-over: no animation, so the replaced route goes in the frame the new one comes. */
const handOver: StackNavigationOptions = { animation: 'none' };

const pages: Record<Transition, StackNavigationOptions> = {
  default: TransitionPresets.DefaultTransition,
  slide: TransitionPresets.SlideFromRightIOS,
  bottom: TransitionPresets.ModalSlideFromBottomIOS,
  handOver,
};

/**
 * The options made for each record, so that the navigator is handed the same objects at each of
 * its renders. A record's key, and so whether it is the first route, never changes.
 */
const made = new WeakMap<RouteRecord, StackNavigationOptions>();

/** Navigator options for one route of the mirror; `undefined` for a route the mirror has not. */
export function optionsFor(
  record: RouteRecord | undefined,
  isFirst: boolean,
): StackNavigationOptions {
  if (!record) return baseOptions(isFirst);
  let options = made.get(record);
  if (!options) {
    options = routeOptions(record, isFirst);
    made.set(record, options);
  }
  return options;
}

function baseOptions(isFirst: boolean): StackNavigationOptions {
  // A page is exactly as tall as the window, so bars pinned to its bottom stay on screen.
  return {
    headerShown: false,
    gestureEnabled: !isFirst,
    cardStyle: { flex: 1 },
    animation: 'default',
  };
}

function routeOptions(record: RouteRecord, isFirst: boolean): StackNavigationOptions {
  const base = baseOptions(isFirst);
  switch (record.kind) {
    case 'dialog':
    case 'sheet':
      return {
        ...base,
        ...overlay,
        transitionSpec: timing(transitionMsOf(record, PHONE_PAGE_DURATION_MS)),
      };
    case 'page':
      return { ...base, ...pages[record.transition] };
  }
}

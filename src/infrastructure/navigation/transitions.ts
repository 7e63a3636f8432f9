import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { RouteRecord } from './NavigationService';

/** How long a dialog fades in, and a sheet slides up. */
export const DIALOG_DURATION_MS = 150;
export const SHEET_DURATION_MS = 250;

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

/** Navigator options for one route of the mirror. */
export function optionsFor(
  record: RouteRecord | undefined,
  isFirst: boolean,
): StackNavigationOptions {
  // A page is exactly as tall as the window, so bars pinned to its bottom stay on screen.
  const base: StackNavigationOptions = {
    headerShown: false,
    gestureEnabled: !isFirst,
    cardStyle: { flex: 1 },
  };
  if (!record) return base;
  switch (record.kind) {
    case 'dialog':
      return { ...base, ...overlay, transitionSpec: timing(DIALOG_DURATION_MS) };
    case 'sheet':
      return { ...base, ...overlay, transitionSpec: timing(SHEET_DURATION_MS) };
    case 'page':
      switch (record.transition) {
        case 'slide':
          return { ...base, ...TransitionPresets.SlideFromRightIOS };
        case 'bottom':
          return { ...base, ...TransitionPresets.ModalSlideFromBottomIOS };
        case 'default':
          return { ...base, ...TransitionPresets.DefaultTransition };
      }
  }
}

import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view gestures are recognised under: on phones the gesture library needs its own. */
export type GestureRootView = ComponentType<ViewProps>;

export const GestureRoot: GestureRootView = GestureHandlerRootView;

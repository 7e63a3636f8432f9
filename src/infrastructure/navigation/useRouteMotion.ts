import { useCardAnimation } from '@react-navigation/stack';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenScale } from '../scale/ScreenScale';
import type { RouteRecord } from './NavigationService';

/** How a route's parts move as it comes and goes. */
export type RouteMotion = {
  /** The dimmed area behind a dialog or sheet. */
  barrier: StyleProp<ViewStyle>;
  /** A dialog's content. */
  content: StyleProp<ViewStyle>;
  /** A sheet, which also follows `drag`. */
  sheet: StyleProp<ViewStyle>;
  /** A page's own view. */
  page: StyleProp<ViewStyle>;
  /** Whether a sheet's blur of what lies behind it is drawn now. */
  backdrop: boolean;
};

type AnimatedStyle = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

/**
 * On phones the parts follow the navigator's own progress, which runs on the UI thread; the
 * navigator moves a page's whole card itself. (The browser's is useRouteMotion.web.ts.)
 */
export function useRouteMotion(_record: RouteRecord, drag: Animated.Value): RouteMotion {
  const { current } = useCardAnimation();
  const height = ScreenScale.screenHeight;
  const fade: AnimatedStyle = { opacity: current.progress };
  const slide: AnimatedStyle = {
    transform: [
      {
        translateY: Animated.add(
          current.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
          drag,
        ),
      },
    ],
  };
  return {
    barrier: fade as StyleProp<ViewStyle>,
    content: fade as StyleProp<ViewStyle>,
    sheet: slide as StyleProp<ViewStyle>,
    page: undefined,
    backdrop: true,
  };
}

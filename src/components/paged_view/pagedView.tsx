import { useEffect, useMemo } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import type { PageController } from './PageController';
import type { ScrollFollower, Track } from './scrollFollower';

/** The paged view's scroll view; on phones Reanimated's, whose offset is read on the UI thread. */
export const PagedScrollView = Animated.ScrollView;

function follower(offset: SharedValue<number>): ScrollFollower {
  const at = (track: Track) => {
    'worklet';
    return interpolate(offset.value, track.offsets, track.values, Extrapolation.CLAMP);
  };
  return function Follower({ style, left, width }) {
    const follows = useAnimatedStyle(() => ({ left: at(left), width: at(width) }));
    return <Animated.View style={[style, follows]} />;
  };
}

/**
 * Wires a PagedScrollView to a PageController: spread `props` on the view. `Follower` draws
 * views that follow its scroll offset on the UI thread (page indicators). The props never change.
 */
export function usePagedView(controller: PageController): {
  props: {
    ref: AnimatedRef<ScrollView>;
    horizontal: true;
    pagingEnabled: true;
    showsHorizontalScrollIndicator: false;
    scrollEventThrottle: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag: () => void;
  };
  Follower: ScrollFollower;
} {
  const animatedRef = useAnimatedRef<ScrollView>();
  const offset = useScrollOffset(animatedRef);
  useEffect(() => {
    controller.attach({
      scrollTo: (options) => animatedRef.current?.scrollTo(options),
      // Native paging acts on the user's drags only, never on a scripted move.
      snapToPages: () => {},
    });
    return () => controller.attach(null);
  }, [animatedRef, controller]);
  const Follower = useMemo(() => follower(offset), [offset]);
  return {
    props: {
      ref: animatedRef,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onLayout: (event) => controller.layout(event.nativeEvent.layout.width),
      onScroll: ({ nativeEvent }) =>
        controller.scrolled(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement?.width),
      onScrollBeginDrag: () => controller.dragStarted(),
    },
    Follower,
  };
}

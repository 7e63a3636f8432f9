import { useEffect, useMemo, type ComponentType, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewInstance,
  ScrollViewProps,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useScrollOffset,
  type AnimatedRef,
} from 'react-native-reanimated';

import { offsetFollower } from './offsetFollower';
import type { PageController } from './PageController';
import type { ScrollFollower } from './scrollFollower';

/** The paged view's ref: Reanimated's on phones, a plain one in the browser. */
export type PagedRef = AnimatedRef<ScrollView> | RefObject<ScrollViewInstance | null>;

/** What usePagedView hands its PagedScrollView. */
export type PagedViewProps = {
  ref: PagedRef;
  horizontal: true;
  pagingEnabled: true;
  showsHorizontalScrollIndicator: false;
  scrollEventThrottle: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
};

/** A scroll view that takes its platform's PagedRef (each is handed only its own). */
export type PagedScroller = ComponentType<Omit<ScrollViewProps, 'ref'> & { ref?: PagedRef }>;

/** The paged view's scroll view; on phones Reanimated's, whose offset is read on the UI thread. */
export const PagedScrollView = Animated.ScrollView as PagedScroller;

/**
 * Wires a PagedScrollView to a PageController: spread `props` on the view. `Follower` draws
 * views that follow its scroll offset on the UI thread (page indicators). The props never change.
 */
export function usePagedView(controller: PageController): {
  props: PagedViewProps;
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
  const Follower = useMemo(() => offsetFollower(offset), [offset]);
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

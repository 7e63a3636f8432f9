import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, type ScrollViewInstance } from 'react-native';

import type { PageController } from './PageController';
import type { ScrollFollower, Track } from './scrollFollower';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './pagedView';

/** The paged view's scroll view: the browser's own scrolling element. */
export const PagedScrollView = ScrollView as Phone.PagedScroller;

/** The element that scrolls; CSS scroll snapping is how the web pages a view. */
type WebScrollNode = { style?: { scrollSnapType: string } };

function follower(offset: Animated.Value): ScrollFollower {
  const at = (track: Track) =>
    offset.interpolate({
      inputRange: track.offsets,
      outputRange: track.values,
      extrapolate: 'clamp',
    });
  return function Follower({ style, left, width }) {
    return <Animated.View style={[style, { left: at(left), width: at(width) }]} />;
  };
}

/**
 * Wires a PagedScrollView to a PageController: spread `props` on the view. `Follower` draws
 * views that follow its scroll offset through React Native's Animated, without rendering. The
 * props never change: a move turns snapping off on the scrolling element itself, so neither the
 * view nor its pages render again when a move starts or ends.
 */
export function usePagedView(controller: PageController): {
  props: Phone.PagedViewProps;
  Follower: ScrollFollower;
} {
  const ref = useRef<ScrollViewInstance>(null);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    controller.attach({
      scrollTo: (options) => ref.current?.scrollTo(options),
      // Snapping would also catch each step of a scripted move.
      snapToPages: (on) => {
        const node = ref.current?.getScrollableNode() as WebScrollNode | undefined;
        if (node?.style) node.style.scrollSnapType = on ? '' : 'none';
      },
    });
    return () => controller.attach(null);
  }, [controller]);
  const Follower = useMemo(() => follower(offset), [offset]);
  return {
    props: {
      ref,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onLayout: (event) => controller.layout(event.nativeEvent.layout.width),
      onScroll: (event) => {
        offset.setValue(event.nativeEvent.contentOffset.x);
        controller.scrolled(
          event.nativeEvent.contentOffset.x,
          event.nativeEvent.layoutMeasurement?.width,
        );
      },
      onScrollBeginDrag: () => controller.dragStarted(),
    },
    Follower,
  };
}

/** Held to pagedView.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./pagedView.web')>;

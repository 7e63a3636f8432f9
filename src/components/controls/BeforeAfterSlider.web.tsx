import { useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { region } from '@/infrastructure/state';

import {
  hoverMovesDivider,
  SLIDER_START,
  SliderPhoto,
  sliderLayout,
  sliderPosition,
  type BeforeAfterSliderProps,
} from './SliderPhoto';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './BeforeAfterSlider';

export { SLIDER_START, sliderPosition } from './SliderPhoto';

/** What the slider reads of a browser pointer event. */
type Pointer = {
  nativeEvent: { clientX: number; clientY: number; pointerId: number; pointerType: string };
  currentTarget: unknown;
};

/** The frame's element in the page. */
type Frame = {
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture(pointerId: number): void;
};

/**
 * A drag on the frame moves the divider instead of scrolling the page, or selecting what the frame
 * shows (a selected picture would be dragged away by the next press, in Firefox).
 */
const noPanning = { touchAction: 'none', userSelect: 'none' } as ViewStyle;

/**
 * Two photos in one frame, the first left of a white divider and the second right of it.
 * A tap, a drag or a hovering mouse moves the divider and its handle, through the browser's
 * pointer events and React Native's Animated: moving never re-renders the component.
 */
export const BeforeAfterSlider = region(function BeforeAfterSlider(props: BeforeAfterSliderProps) {
  const { before, after, fit = 'contain' } = props;
  const layout = sliderLayout(props);
  const { frameWidth, frameHeight, line, handle } = layout;
  const [dividerX] = useState(() => new Animated.Value(SLIDER_START.x));
  const [handleY] = useState(() => new Animated.Value(SLIDER_START.y));
  // A pressed pointer is captured by the frame, so its drag goes on outside it, held at the edges.
  const dragging = useRef<number | undefined>(undefined);

  const move = ({ nativeEvent, currentTarget }: Pointer) => {
    const frame = (currentTarget as Frame).getBoundingClientRect();
    const next = sliderPosition(
      nativeEvent.clientX - frame.left,
      nativeEvent.clientY - frame.top,
      frameWidth,
      frameHeight,
    );
    dividerX.setValue(next.x);
    handleY.setValue(next.y);
  };
  const pointers = {
    onPointerDown: (event: Pointer) => {
      dragging.current = event.nativeEvent.pointerId;
      (event.currentTarget as Frame).setPointerCapture(event.nativeEvent.pointerId);
      move(event);
    },
    // A mouse hovering over the frame moves the divider too, as long as no drag is under way.
    onPointerMove: (event: Pointer) => {
      const hovering =
        event.nativeEvent.pointerType === 'mouse' &&
        hoverMovesDivider(dragging.current !== undefined);
      if (hovering || dragging.current === event.nativeEvent.pointerId) move(event);
    },
    onPointerUp: (event: Pointer) => {
      if (dragging.current === event.nativeEvent.pointerId) move(event);
      dragging.current = undefined;
    },
    onPointerCancel: () => {
      dragging.current = undefined;
    },
  };

  return (
    <View
      accessible
      role="img"
      aria-label="Before and after comparison"
      style={[layout.frame, noPanning]}
      {...pointers}
    >
      <SliderPhoto photo={after} style={layout.photo} fit={fit} />
      <Animated.View
        style={[layout.clip, { width: Animated.multiply(dividerX, frameWidth) }]}
        pointerEvents="none"
      >
        <SliderPhoto photo={before} style={layout.photo} fit={fit} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          layout.divider,
          { left: Animated.add(Animated.multiply(dividerX, frameWidth), -line / 2) },
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          layout.knob,
          {
            left: Animated.add(Animated.multiply(dividerX, frameWidth), -handle / 2),
            top: Animated.add(Animated.multiply(handleY, frameHeight), -handle / 2),
          },
        ]}
      />
    </View>
  );
});

/** Held to BeforeAfterSlider.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./BeforeAfterSlider.web')>;

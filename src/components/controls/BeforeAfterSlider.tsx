import { View } from 'react-native';
import {
  GestureDetector,
  useHoverGesture,
  usePanGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { region } from '@/infrastructure/state';

import {
  hoverMovesDivider,
  SLIDER_START,
  SliderPhoto,
  sliderLayout,
  sliderPosition,
  type BeforeAfterSliderProps,
} from './SliderPhoto';

export { SLIDER_START, sliderPosition } from './SliderPhoto';

/**
 * Two photos in one frame, the first left of a white divider and the second right of it.
 * A tap, a drag or a hovering mouse moves the divider and its handle; the movement runs on
 * the UI thread and never re-renders the component.
 */
export const BeforeAfterSlider = region(function BeforeAfterSlider(props: BeforeAfterSliderProps) {
  const { before, after, fit = 'contain' } = props;
  const layout = sliderLayout(props);
  const { frameWidth, frameHeight, line, handle } = layout;
  const dividerX = useSharedValue<number>(SLIDER_START.x);
  const handleY = useSharedValue<number>(SLIDER_START.y);
  // While a finger or button drags, the drag alone moves the divider.
  const dragging = useSharedValue(false);

  const move = (x: number, y: number) => {
    'worklet';
    const next = sliderPosition(x, y, frameWidth, frameHeight);
    dividerX.value = next.x;
    handleY.value = next.y;
  };
  const hovered = (x: number, y: number) => {
    'worklet';
    if (hoverMovesDivider(dragging.value)) move(x, y);
  };
  const pan = usePanGesture({
    minDistance: 0,
    testID: 'before-after-drag',
    onBegin: (event) => {
      'worklet';
      dragging.value = true;
      move(event.x, event.y);
    },
    onUpdate: (event) => {
      'worklet';
      move(event.x, event.y);
    },
    // A drag the system takes away leaves the divider where the finger last had it.
    onDeactivate: (event) => {
      'worklet';
      if (!event.canceled) move(event.x, event.y);
    },
    onFinalize: () => {
      'worklet';
      dragging.value = false;
    },
  });
  const tap = useTapGesture({
    testID: 'before-after-tap',
    onDeactivate: (event) => {
      'worklet';
      if (!event.canceled) move(event.x, event.y);
    },
  });
  const hover = useHoverGesture({
    testID: 'before-after-hover',
    onBegin: (event) => {
      'worklet';
      hovered(event.x, event.y);
    },
    onUpdate: (event) => {
      'worklet';
      hovered(event.x, event.y);
    },
  });
  const gesture = useSimultaneousGestures(pan, tap, hover);

  const beforeClip = useAnimatedStyle(() => ({ width: dividerX.value * frameWidth }));
  const divider = useAnimatedStyle(() => ({ left: dividerX.value * frameWidth - line / 2 }));
  const knob = useAnimatedStyle(() => ({
    left: dividerX.value * frameWidth - handle / 2,
    top: handleY.value * frameHeight - handle / 2,
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View accessible role="img" aria-label="Before and after comparison" style={layout.frame}>
        <SliderPhoto photo={after} style={layout.photo} fit={fit} />
        <Animated.View style={[layout.clip, beforeClip]}>
          <SliderPhoto photo={before} style={layout.photo} fit={fit} />
        </Animated.View>
        <Animated.View pointerEvents="none" style={[layout.divider, divider]} />
        <Animated.View pointerEvents="none" style={[layout.knob, knob]} />
      </View>
    </GestureDetector>
  );
});

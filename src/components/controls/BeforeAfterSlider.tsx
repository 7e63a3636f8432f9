import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  useHoverGesture,
  usePanGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { argb, Palette } from '@/components/colors';
import { remoteSource, type RemotePicture } from '@/components/remotePictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

type Props = {
  /** Network photos; each shows its shipped fallback while it loads and when it fails. */
  before: RemotePicture;
  after: RemotePicture;
  /** Frame size and corner radius in design units. */
  width: number;
  height: number;
  radius: number;
  /** How each photo fills the frame: shown whole, or cropped to cover it. */
  fit?: 'contain' | 'cover';
};

/** Where the divider starts, as a fraction of the width, and the handle, of the height. */
export const SLIDER_START = { x: 0.5, y: 0.8 } as const;
const LINE_WIDTH = 2;
const HANDLE_SIZE = 40;

function clampUnit(value: number): number {
  'worklet';
  if (!(value > 0)) return 0;
  return value > 1 ? 1 : value;
}

/**
 * The divider and handle position for a pointer at (x, y) inside a frame of the given size:
 * fractions of the width and the height, each kept within 0…1.
 */
export function sliderPosition(
  x: number,
  y: number,
  width: number,
  height: number,
): { x: number; y: number } {
  'worklet';
  return {
    x: width > 0 ? clampUnit(x / width) : SLIDER_START.x,
    y: height > 0 ? clampUnit(y / height) : SLIDER_START.y,
  };
}

/**
 * Two photos in one frame, the first left of a white divider and the second right of it.
 * A tap, a drag or a hovering mouse moves the divider and its handle; the movement runs on
 * the UI thread and never re-renders the component.
 */
export const BeforeAfterSlider = region(function BeforeAfterSlider({
  before,
  after,
  width,
  height,
  radius,
  fit = 'contain',
}: Props) {
  const frameWidth = ScreenScale.w(width);
  const frameHeight = ScreenScale.h(height);
  const line = ScreenScale.w(LINE_WIDTH);
  const handle = ScreenScale.w(HANDLE_SIZE);
  const dividerX = useSharedValue<number>(SLIDER_START.x);
  const handleY = useSharedValue<number>(SLIDER_START.y);
  // While a finger or button drags, the drag alone moves the divider: the hover reports
  // stale positions once the pointer leaves the frame.
  const dragging = useSharedValue(false);

  const move = (x: number, y: number) => {
    'worklet';
    const next = sliderPosition(x, y, frameWidth, frameHeight);
    dividerX.value = next.x;
    handleY.value = next.y;
  };
  const hovered = (x: number, y: number) => {
    'worklet';
    if (!dragging.value) move(x, y);
  };
  const pan = usePanGesture({
    minDistance: 0,
    onBegin: (event) => {
      'worklet';
      dragging.value = true;
      move(event.x, event.y);
    },
    onUpdate: (event) => {
      'worklet';
      move(event.x, event.y);
    },
    onDeactivate: (event) => {
      'worklet';
      move(event.x, event.y);
    },
    onFinalize: () => {
      'worklet';
      dragging.value = false;
    },
  });
  const tap = useTapGesture({
    onDeactivate: (event) => {
      'worklet';
      move(event.x, event.y);
    },
  });
  const hover = useHoverGesture({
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

  const photoStyle = { width: frameWidth, height: frameHeight };
  const white = argb(Palette.white);
  return (
    <GestureDetector gesture={gesture}>
      <View
        accessible
        role="img"
        aria-label="Before and after comparison"
        style={[photoStyle, { borderRadius: ScreenScale.r(radius), overflow: 'hidden' }]}
      >
        <Photo photo={after} style={photoStyle} fit={fit} />
        <Animated.View style={[styles.clip, { height: frameHeight }, beforeClip]}>
          <Photo photo={before} style={photoStyle} fit={fit} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.line,
            { width: line, height: frameHeight, backgroundColor: white },
            divider,
          ]}
        />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.line,
            {
              width: handle,
              height: handle,
              borderRadius: ScreenScale.r(100),
              backgroundColor: white,
            },
            knob,
          ]}
        />
      </View>
    </GestureDetector>
  );
});

function Photo({
  photo,
  style,
  fit,
}: {
  photo: RemotePicture;
  style: { width: number; height: number };
  fit: 'contain' | 'cover';
}) {
  return (
    <AppImage
      source={remoteSource(photo)}
      placeholder={photo.fallback.source}
      placeholderContentFit={fit}
      contentFit={fit}
      draggable={false}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  line: { position: 'absolute', top: 0 },
});

import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { argb, Palette } from '@/tokens/colors';
import {
  dotPlacement,
  dotScale,
  SPINNER_CYCLE_MS,
  SPINNER_DOTS,
  type SpinnerProps,
} from './spinnerWave';

function Dot({
  index,
  progress,
  size,
  color,
}: { index: number; progress: SharedValue<number> } & Required<SpinnerProps>) {
  const style = useAnimatedStyle(() => {
    // Each dot swells as the wave passes it, then shrinks back.
    const phase = (progress.value - index / SPINNER_DOTS + 1) % 1;
    return { transform: [{ scale: dotScale(phase) }] };
  });
  const place = dotPlacement(index, size);
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          width: place.size,
          height: place.size,
          borderRadius: place.size / 2,
          backgroundColor: argb(color),
          left: place.left,
          top: place.top,
        },
        style,
      ]}
    />
  );
}

/** Dots arranged in a circle, swelling in turn; one turn every 1200 ms, on the UI thread. */
export function Spinner({ size, color = Palette.brandRed }: SpinnerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SPINNER_CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [progress]);
  return (
    <View accessible role="progressbar" aria-label="Loading" style={{ width: size, height: size }}>
      {Array.from({ length: SPINNER_DOTS }, (_, index) => (
        <Dot key={index} index={index} progress={progress} size={size} color={color} />
      ))}
    </View>
  );
}

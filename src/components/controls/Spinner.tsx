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

import { argb, Palette, type Argb } from '../colors';

const DOTS = 12;
/** One full cycle of the dots. */
export const SPINNER_CYCLE_MS = 1200;

type Props = {
  /** Diameter in logical pixels. */
  size: number;
  color?: Argb;
};

function Dot({
  index,
  progress,
  size,
  color,
}: { index: number; progress: SharedValue<number> } & Required<Props>) {
  const dot = size * 0.15;
  const style = useAnimatedStyle(() => {
    // Each dot swells as the wave passes it, then shrinks back.
    const phase = (progress.value - index / DOTS + 1) % 1;
    const scale = phase < 0.4 ? 1 - phase / 0.4 : phase < 0.8 ? (phase - 0.4) / 0.4 : 1;
    return { transform: [{ scale }] };
  });
  const angle = (index / DOTS) * 2 * Math.PI;
  const radius = (size - dot) / 2;
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: argb(color),
          left: radius + radius * Math.sin(angle),
          top: radius - radius * Math.cos(angle),
        },
        style,
      ]}
    />
  );
}

/** Dots arranged in a circle, swelling in turn; one turn every 1200 ms, on the UI thread. */
export function Spinner({ size, color = Palette.brandRed }: Props) {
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
      {Array.from({ length: DOTS }, (_, index) => (
        <Dot key={index} index={index} progress={progress} size={size} color={color} />
      ))}
    </View>
  );
}

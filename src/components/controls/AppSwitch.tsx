import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { argb, Palette } from '../colors';

/** The platform switch's track, knob sizes (off, on) and travel time, logical px and ms. */
const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const KNOB_OFF = 16;
const KNOB_ON = 24;
const TAP_TARGET = 48;
const TRAVEL_MS = 200;

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
};

/**
 * A switch: brand red with a large white knob when on, a smaller white knob on a light grey
 * track when off, no outline. The knob slides on the UI thread.
 */
export function AppSwitch({ value, onValueChange, label }: Props) {
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: TRAVEL_MS });
  }, [progress, value]);
  const off = argb(Palette.grey300);
  const on = argb(Palette.brandRed);
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [off, on]),
  }));
  const knob = useAnimatedStyle(() => {
    const size = interpolate(progress.value, [0, 1], [KNOB_OFF, KNOB_ON]);
    const inset = (TRACK_HEIGHT - size) / 2;
    const left = interpolate(progress.value, [0, 1], [inset, TRACK_WIDTH - TRACK_HEIGHT + inset]);
    return { width: size, height: size, borderRadius: size / 2, top: inset, left };
  });
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange(!value)}
      style={{ minHeight: TAP_TARGET, justifyContent: 'center' }}
    >
      <Animated.View
        style={[
          { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
          track,
        ]}
      >
        <Animated.View
          style={[{ position: 'absolute', backgroundColor: argb(Palette.white) }, knob]}
        />
      </Animated.View>
    </Pressable>
  );
}

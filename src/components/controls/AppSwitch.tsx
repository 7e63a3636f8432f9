import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { argb, Palette } from '@/tokens/colors';
import { SwitchShell } from './SwitchShell';
import { switchKnob, TRACK, TRAVEL_MS, type AppSwitchProps } from './switchKnob';

/**
 * A switch: brand red with a large white knob when on, a smaller white knob on a light grey
 * track when off, no outline. The knob slides on the UI thread.
 */
export function AppSwitch({ value, onValueChange, label }: AppSwitchProps) {
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: TRAVEL_MS });
  }, [progress, value]);
  const off = argb(Palette.grey300);
  const on = argb(Palette.brandRed);
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [off, on]),
  }));
  const knob = useAnimatedStyle(() => switchKnob(progress.value));
  return (
    <SwitchShell value={value} onValueChange={onValueChange} label={label}>
      <Animated.View style={[TRACK, track]}>
        <Animated.View
          style={[{ position: 'absolute', backgroundColor: argb(Palette.white) }, knob]}
        />
      </Animated.View>
    </SwitchShell>
  );
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { argb, Palette } from '../colors';
import { SwitchShell } from './SwitchShell';
import { switchKnob, TRACK, TRAVEL_MS, type AppSwitchProps } from './switchKnob';

const OFF = switchKnob(0);
const ON = switchKnob(1);

/** A length of the knob, moving in a straight line from off to on with `progress`. */
function knobLength(progress: Animated.Value, key: keyof typeof OFF) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [OFF[key], ON[key]] });
}

/**
 * A switch: brand red with a large white knob when on, a smaller white knob on a light grey
 * track when off, no outline. The knob slides through React Native's Animated.
 */
export function AppSwitch({ value, onValueChange, label }: AppSwitchProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const travel = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: TRAVEL_MS,
      useNativeDriver: false,
    });
    travel.start();
    return () => travel.stop();
  }, [progress, value]);
  const track = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argb(Palette.grey300), argb(Palette.brandRed)],
  });
  return (
    <SwitchShell value={value} onValueChange={onValueChange} label={label}>
      <Animated.View style={{ ...TRACK, backgroundColor: track }}>
        <Animated.View
          style={{
            position: 'absolute',
            backgroundColor: argb(Palette.white),
            width: knobLength(progress, 'width'),
            height: knobLength(progress, 'height'),
            borderRadius: knobLength(progress, 'borderRadius'),
            top: knobLength(progress, 'top'),
            left: knobLength(progress, 'left'),
          }}
        />
      </Animated.View>
    </SwitchShell>
  );
}

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { SwitchShell } from './SwitchShell';
import { switchKnob, TRACK, TRAVEL_MS, type AppSwitchProps } from './switchKnob';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './AppSwitch';

/** React Native for Web turns these into a CSS transition; React Native's types do not know them. */
type CssTransition = {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: 'ease-in-out';
};

const styles = StyleSheet.create({
  moves: {
    transitionProperty: 'left, top, width, height, border-radius, background-color',
    transitionDuration: `${TRAVEL_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } satisfies ViewStyle & CssTransition as ViewStyle,
});

/**
 * A switch: brand red with a large white knob when on, a smaller white knob on a light grey
 * track when off, no outline. The browser slides the knob by a CSS transition, so a tap that
 * changes the whole page (the dark-mode switch) shares no frame with script that moves it.
 */
export function AppSwitch({ value, onValueChange, label }: AppSwitchProps) {
  const track = argb(value ? Palette.brandRed : Palette.grey300);
  return (
    <SwitchShell value={value} onValueChange={onValueChange} label={label}>
      <View style={[TRACK, styles.moves, { backgroundColor: track }]}>
        <View
          style={[
            styles.moves,
            { position: 'absolute', backgroundColor: argb(Palette.white) },
            switchKnob(value ? 1 : 0),
          ]}
        />
      </View>
    </SwitchShell>
  );
}

/** Held to AppSwitch.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./AppSwitch.web')>;

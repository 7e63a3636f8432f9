import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import {
  dotDelayMs,
  dotPlacement,
  dotScale,
  SPINNER_CYCLE_MS,
  SPINNER_DOTS,
  WAVE_STEPS,
  type SpinnerProps,
} from './spinnerWave';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './Spinner';

/** The wave as CSS keyframes: the browser runs it off the main thread, even while code loads. */
export const waveKeyframes = Object.fromEntries(
  WAVE_STEPS.map((phase) => [`${phase * 100}%`, { transform: `scale(${dotScale(phase)})` }]),
);

/** React Native for Web turns these into a CSS animation; React Native's types do not know them. */
type CssAnimation = {
  animationKeyframes: (typeof waveKeyframes)[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
};

/** Logical px around the dots inside the clip. */
const CLIP_MARGIN = 4;

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    animationKeyframes: [waveKeyframes],
    animationDuration: `${SPINNER_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } satisfies ViewStyle & CssAnimation as ViewStyle,
});

/**
 * Dots arranged in a circle, swelling in turn; one turn every 1200 ms, as a CSS animation. Every
 * spinner keeps time with the page's clock, so one that takes another's place (the launch frame's
 * by the splash route's) goes on where that one was.
 */
export function Spinner({ size, color = Palette.brandRed }: SpinnerProps) {
  const [phaseMs] = useState(() => performance.now() % SPINNER_CYCLE_MS);
  // The clip keeps the running animation's reach to the spinner's box (and a margin that holds the
  // dots' smoothed edges): otherwise the browser assumes the dots may cover anything drawn after
  // them and draws that in layers of its own, which renders the pictures below a little
  // differently (and costs memory on every page with a spinner).
  return (
    <View accessible role="progressbar" aria-label="Loading" style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: -CLIP_MARGIN,
          top: -CLIP_MARGIN,
          width: size + 2 * CLIP_MARGIN,
          height: size + 2 * CLIP_MARGIN,
          overflow: 'hidden',
        }}
      >
        {Array.from({ length: SPINNER_DOTS }, (_, index) => {
          const place = dotPlacement(index, size);
          return (
            <View
              key={index}
              style={[
                styles.dot,
                {
                  width: place.size,
                  height: place.size,
                  borderRadius: place.size / 2,
                  backgroundColor: argb(color),
                  left: place.left + CLIP_MARGIN,
                  top: place.top + CLIP_MARGIN,
                  animationDelay: `${dotDelayMs(index) - phaseMs}ms`,
                } as ViewStyle,
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/** Held to Spinner.tsx, whose types importers see. */
export type Twin = WebTwin<
  typeof Phone,
  typeof import('./Spinner.web'),
  'dotDelayMs' | 'waveKeyframes'
>;

import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './BackdropBlur';

/**
 * A Gaussian blur of whatever lies behind it, over the whole of its parent; `sigma` is its
 * standard deviation in logical px. The browser's backdrop filter draws the blur alone: expo-blur's
 * web view would add a saturation and a white tint to it.
 */
export function BackdropBlur({ sigma }: { sigma: number }) {
  const filter = `blur(${sigma}px)`;
  // React Native's types do not name the backdrop filter; React Native for Web hands it on.
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, blur]} />;
}

/** Held to BackdropBlur.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./BackdropBlur.web')>;

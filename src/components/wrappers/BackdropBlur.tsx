import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** expo-blur blurs by a standard deviation of intensity / 5 logical px. */
const INTENSITY_PER_PX = 5;

/**
 * A Gaussian blur of whatever lies behind it, over the whole of its parent; `sigma` is its
 * standard deviation in logical px.
 */
export function BackdropBlur({ sigma }: { sigma: number }) {
  return (
    <BlurView intensity={sigma * INTENSITY_PER_PX} tint="default" style={StyleSheet.absoluteFill} />
  );
}

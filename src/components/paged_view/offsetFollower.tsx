import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { ScrollFollower, Track } from './scrollFollower';

function along(track: Track, x: number): number {
  'worklet';
  return interpolate(x, track.offsets, track.values, Extrapolation.CLAMP);
}

/**
 * Views that follow `offset` on the UI thread. A phone's scroll view moves the offset through its
 * native scroll events, which jest does not send: tests move it themselves.
 */
export function offsetFollower(offset: SharedValue<number>): ScrollFollower {
  return function Follower({ style, left, width }) {
    // Reanimated learns what a style depends on from the shared values its worklet itself names:
    // the offset is read here, not inside a function it calls, or the style would never update.
    const follows = useAnimatedStyle(() => {
      const x = offset.value;
      return { left: along(left, x), width: along(width, x) };
    });
    return <Animated.View style={[style, follows]} />;
  };
}

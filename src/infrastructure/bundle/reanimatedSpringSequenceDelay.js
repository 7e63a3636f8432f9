// Reanimated's spring, sequence and delay animations. Inside Reanimated only its layout
// animations call them, which no view of the app takes, and the app's own code calls none of them
// (narrowedImports.test.ts keeps both so); the phone bundle leaves them out (narrowedImports.js).
// The spring presets are plain numbers and stay.
// JavaScript, so that the type check does not follow the presets' import into Reanimated's own
// sources, which are not written for the app's compiler settings.
import { standInReached } from './standInReached';

export {
  GentleSpringConfig,
  GentleSpringConfigWithDuration,
  Reanimated3DefaultSpringConfig,
  Reanimated3DefaultSpringConfigWithDuration,
  SnappySpringConfig,
  SnappySpringConfigWithDuration,
  WigglySpringConfig,
  WigglySpringConfigWithDuration,
} from 'react-native-reanimated/src/animation/spring/springConfigs';

// Reached, each reports so and lets the value go straight where it was headed.
export function withSpring(toValue) {
  'worklet';
  standInReached("Reanimated's withSpring");
  return toValue;
}

export function withSequence(...animations) {
  'worklet';
  standInReached("Reanimated's withSequence");
  return animations[animations.length - 1];
}

export function withDelay(_delayMs, animation) {
  'worklet';
  standInReached("Reanimated's withDelay");
  return animation;
}

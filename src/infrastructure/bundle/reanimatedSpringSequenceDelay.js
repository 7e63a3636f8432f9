// Reanimated's spring, sequence and delay animations. Inside Reanimated only its layout
// animations call them, which no view of the app takes, and the app's own code calls none of them
// (narrowedImports.test.ts keeps both so); the phone bundle leaves them out (narrowedImports.js).
// Each stand-in says so if it is ever reached. The spring presets are plain numbers and stay.
// JavaScript, so that the type check does not follow the presets' import into Reanimated's own
// sources, which are not written for the app's compiler settings.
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

function leftOut(animation) {
  'worklet';
  throw new Error(`Reanimated's ${animation} is left out of this app.`);
}

export function withSpring() {
  'worklet';
  return leftOut('withSpring');
}

export function withSequence() {
  'worklet';
  return leftOut('withSequence');
}

export function withDelay() {
  'worklet';
  return leftOut('withDelay');
}

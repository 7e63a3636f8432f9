// Reanimated turns each value of an animated style into what its native side reads, with a
// processor for each property. The app animates no background image, filter or box shadow
// (narrowedImports.test.ts keeps it so), so the phone bundle leaves those processors out
// (narrowedImports.js); each stand-in reports it if it is ever reached and leaves the property
// unset.
import { standInReached } from './standInReached';

export function processBackgroundImage(): undefined {
  'worklet';
  standInReached("Reanimated's background image processor");
  return undefined;
}

export function processFilter(): undefined {
  'worklet';
  standInReached("Reanimated's filter processor");
  return undefined;
}

export function processBoxShadow(): undefined {
  'worklet';
  standInReached("Reanimated's box shadow processor");
  return undefined;
}

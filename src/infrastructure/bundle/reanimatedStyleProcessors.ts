// Reanimated turns each value of an animated style into what its native side reads, with a
// processor for each property. The app animates no background image, filter or box shadow
// (narrowedImports.test.ts keeps it so), so the phone bundle leaves those processors out
// (narrowedImports.js); each stand-in says so if it is ever reached.
function leftOut(property: string): never {
  'worklet';
  throw new Error(`Reanimated's ${property} animations are left out of this app.`);
}

export function processBackgroundImage(): never {
  'worklet';
  return leftOut('background image');
}

export function processFilter(): never {
  'worklet';
  return leftOut('filter');
}

export function processBoxShadow(): never {
  'worklet';
  return leftOut('box shadow');
}

// Reanimated builds a shared element transition only where its ENABLE_SHARED_ELEMENT_TRANSITIONS
// flag is on (off by default; narrowedImports.test.ts keeps it off here) and a view has a
// sharedTransitionTag. The phone bundle leaves the builder and its animations out
// (narrowedImports.js).
export class SharedTransition {
  constructor() {
    throw new Error("Reanimated's shared element transitions are left out of this app.");
  }
}

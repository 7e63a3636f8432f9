// Reanimated sets up its layout animations manager on the UI thread the first time a view takes
// an entering, exiting or layout animation (or a shared transition's tag). No animated view of
// the app takes one (narrowedImports.test.ts keeps it so), so the phone bundle leaves the manager
// out (narrowedImports.js).
export function initializeLayoutAnimationsManager(): never {
  throw new Error("Reanimated's layout animations are left out of this app.");
}

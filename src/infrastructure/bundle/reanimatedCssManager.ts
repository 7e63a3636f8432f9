// Reanimated gives every animated view a manager for its CSS animations, transitions and
// pseudo-class styles, which runs the style props through a builder for the native side. The
// app's animated views take none of those props (narrowedImports.test.ts keeps it so), so the
// manager would find nothing to do: the phone bundle leaves it, and the builder, out
// (narrowedImports.js).
export class CSSManager {
  update(): void {}

  unmountCleanup(): void {}
}

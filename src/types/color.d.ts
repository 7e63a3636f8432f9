// The `color` package ships no types. React Navigation uses it; the app's stand-in for it is
// compared with it (src/infrastructure/bundle/navigationColor.test.ts).
declare module 'color' {
  type Color = { alpha(): number; alpha(value: number): Color; string(): string };
  export default function color(text: string): Color;
}

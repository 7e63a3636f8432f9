// Reanimated registers its CSS animations for react-native-svg's components at start-up, a
// sizeable table of their props. The app has no react-native-svg (narrowedImports.test.ts keeps
// it so), so there is nothing to register and the phone bundle leaves the table out
// (narrowedImports.js).
export function initSvgCssSupport(): void {}

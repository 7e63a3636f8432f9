// Worklets installs fetch and XMLHttpRequest on a worklet runtime only in its bundle mode, where
// the whole bundle runs there. The app does not build in that mode (narrowedImports.test.ts keeps
// it so), so the installer has nothing to do and the phone bundle leaves those polyfills out
// (narrowedImports.js).
export function installNetworking(): void {}

// Reanimated runs its animations in JavaScript only under jest, which never loads the phone
// bundle; on a phone it uses its native module. The phone bundle leaves the JavaScript one out
// (narrowedImports.js).
export function createJSReanimatedModule(): never {
  throw new Error("Reanimated's JavaScript module is for jest; the phone bundle leaves it out.");
}

// React Navigation turns addresses into navigation state and back for a container's `linking`
// prop, which the app does not pass on phones (narrowedImports.test.ts keeps it so): without it
// the container reads no address and ignores every incoming link, so the phone bundle leaves that
// code out (narrowedImports.js). Its stack still asks for the address of the route beneath each
// card, for a header's back button to link to; no route shows a header, so it gets none.
function leftOut(): never {
  throw new Error("React Navigation's linking is left out of this app.");
}

export function getStateFromPath(): never {
  return leftOut();
}

export function getActionFromState(): never {
  return leftOut();
}

export function getPathFromState(): undefined {
  return undefined;
}

/** Phones ship the app in one bundle and load its typefaces as it starts: nothing to ask for. */
export function fetchRestOfApp(): void {}

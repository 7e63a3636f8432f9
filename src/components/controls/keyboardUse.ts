/** On phones the keyboard needs nothing of the app (the browser's is keyboardUse.web.ts). */
export function installKeyboardUse(): void {}

let covering: Promise<void> | undefined;
let uncover = () => {};

/** The launch frame's drawing covers the app's root from now until `appUncovered`. */
export function appCovered(): void {
  covering ??= new Promise((done) => (uncover = done));
}

/** The launch frame's drawing has gone from over the app's root. */
export function appUncovered(): void {
  uncover();
}

/**
 * Resolves once the app is on screen: at once, unless the launch frame's drawing covers it (in the
 * browser, while the splash's time runs); then once that drawing has gone.
 */
export function appOnScreen(): Promise<void> {
  return covering ?? Promise.resolve();
}

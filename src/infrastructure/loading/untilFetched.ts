/** A failed fetch of a file of the app's code is tried again after this long. */
export const RETRY_MS = 2000;

/**
 * Resolves with what `fetch` resolves with, calling it again RETRY_MS after each failure: a
 * dropped link gets a calm retry, never an error on screen.
 */
export function untilFetched<T>(fetch: () => Promise<T>): Promise<T> {
  return fetch().catch(
    () => new Promise<T>((resolve) => setTimeout(() => resolve(untilFetched(fetch)), RETRY_MS)),
  );
}

/**
 * Whether a route's content may mount. On phones a route moves in from the frame after next and
 * the move runs on the UI thread, so the content mounts with its route at once.
 */
export function useAfterFirstFrame(): boolean {
  return true;
}

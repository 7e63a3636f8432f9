/**
 * Whether a dialog's content may mount. On phones the route fades in from the frame after next
 * and the fade runs on the UI thread, so the content mounts with its route at once.
 */
export function useAfterFirstFrame(): boolean {
  return true;
}

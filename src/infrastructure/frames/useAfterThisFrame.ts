/**
 * Whether the frame that mounted the caller is behind it, as `afterThisFrame` counts frames: on
 * phones at once (a route moves in from the frame after next and the move runs on the UI thread,
 * so a route's content mounts with its route), in the browser once its first frame is painted.
 */
export function useAfterThisFrame(): boolean {
  return true;
}

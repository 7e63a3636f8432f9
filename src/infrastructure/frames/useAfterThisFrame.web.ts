import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterThisFrame } from './afterThisFrame';

/**
 * False in the frame that mounts the caller, true from the next frame: a dialog's or a page's
 * content then mounts in a frame of its own, not in the frame that builds the route.
 */
export function useAfterThisFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterThisFrame(() => flushSync(() => setReady(true))), []);
  return ready;
}

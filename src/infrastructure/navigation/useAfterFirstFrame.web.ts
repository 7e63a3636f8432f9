import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterThisFrame } from './afterThisFrame';

/**
 * False while a route mounts, true from the next frame: a dialog's or a page's content then
 * mounts in a frame of its own, not in the frame that builds the route.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterThisFrame(() => flushSync(() => setReady(true))), []);
  return ready;
}

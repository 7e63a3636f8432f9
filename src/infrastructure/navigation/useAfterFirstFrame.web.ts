import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterThisFrame } from './afterThisFrame';

/**
 * False while a dialog route mounts, true from the next frame. In the browser the stack shows a
 * new route at once, without its fade, so the tap's frame would otherwise carry the whole
 * dialog's mount on top of the route's: the dialog now appears one frame later, in a frame of its
 * own.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterThisFrame(() => flushSync(() => setReady(true))), []);
  return ready;
}

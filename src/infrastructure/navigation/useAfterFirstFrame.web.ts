import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * False while a dialog route mounts, true from the next frame. In the browser the stack shows a
 * new route at once, without its fade, so the tap's frame would otherwise carry the whole
 * dialog's mount on top of the route's: the dialog now appears one frame later, in a frame of its
 * own. Two frame callbacks, because the first still runs in the tap's frame.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => flushSync(() => setReady(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}

import { useEffect, useState } from 'react';

/**
 * False while the calling component's first frame is being drawn, true once that frame has been
 * painted. A screen that is opened by a tap leaves pictures, which appear a moment after their
 * screen anyway, out of that first frame, so the screen itself shows sooner.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer started inside a frame's callbacks runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

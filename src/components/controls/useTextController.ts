import { useCallback, useSyncExternalStore } from 'react';

import type { TextController } from '@/infrastructure/state';

function write(target: TextController, text: string): void {
  target.text = text;
}

/**
 * The text of a field bound to `controller`, both ways: typing writes to the controller, and
 * text the controller is given elsewhere shows in the field at once.
 */
export function useTextController(controller: TextController): [string, (text: string) => void] {
  const subscribe = useCallback(
    (changed: () => void) => controller.subscribe(changed),
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const change = useCallback((next: string) => write(controller, next), [controller]);
  return [text, change];
}

import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './useBoxesOutOfTabOrder';

/** The boxes the one-time-code input draws over its one text field, by their test id. */
const BOXES = '[data-testid="otp-input"]';

/**
 * Takes the code input's boxes out of the tab order. The input draws each box as a pressable,
 * which the browser makes a tab stop, and the boxes mount anew with each digit; typing goes to
 * the input's one text field, which keeps its place in the tab order. A tap on a box still gives
 * that field the focus.
 */
export function useBoxesOutOfTabOrder(holder: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const untab = () => {
      for (const box of node.querySelectorAll(BOXES)) box.setAttribute('tabindex', '-1');
    };
    untab();
    const watcher = new MutationObserver(untab);
    watcher.observe(node, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [holder]);
}

/** Held to useBoxesOutOfTabOrder.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./useBoxesOutOfTabOrder.web')>;

import { useEffect, useLayoutEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE =
  'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),select:not([disabled]),[tabindex]:not([tabindex="-1"])';

function tabbable(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/** Runs `work` once the next frame has been painted, when reading the layout costs nothing. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Gives the focus to the first control inside `node`, else to `node` itself, unless it has it. */
function focusInside(node: HTMLElement): void {
  if (node.inert || node.contains(document.activeElement)) return;
  (tabbable(node)[0] ?? node).focus({ preventScroll: true });
}

/**
 * Keyboard focus that follows the routes in the browser. A route that takes no input is inert
 * (no pointer, no keys, hidden from screen readers), remembering what had the focus in it; when
 * it takes input again it gives that control the focus back, so closing a dialog returns to the
 * control that opened it. A dialog or sheet takes the focus when it is presented (its first
 * control, else itself) and keeps Tab and Shift+Tab going round inside it.
 */
export function useRouteFocus(
  gate: RefObject<ComponentRef<typeof View> | null>,
  open: boolean,
  modal: boolean,
): void {
  const remembered = useRef<HTMLElement | null>(null);
  const presented = useRef(false);

  useLayoutEffect(() => {
    const node = gate.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!open) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) remembered.current = active;
      node.toggleAttribute('inert', true);
      return undefined;
    }
    node.toggleAttribute('inert', false);
    const active = document.activeElement;
    const first = !presented.current;
    presented.current = true;
    if (active instanceof HTMLElement && active !== document.body && node.contains(active))
      return undefined;
    const back = remembered.current;
    remembered.current = null;
    if (back?.isConnected && node.contains(back)) back.focus({ preventScroll: true });
    else if (first && modal) return afterPaint(() => focusInside(node));
    return undefined;
  }, [gate, open, modal]);

  useEffect(() => {
    const node = gate.current as unknown as HTMLElement | null;
    if (!node || !modal) return undefined;
    node.setAttribute('tabindex', '-1');
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabbable(node);
      const active = document.activeElement;
      const at = stops.findIndex((element) => element === active);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : undefined
        : at === -1 || at === stops.length - 1
          ? stops[0]
          : undefined;
      if (stops.length === 0) event.preventDefault();
      else if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [gate, modal]);
}

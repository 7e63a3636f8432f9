import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import { afterNextFramePainted } from '../frames/afterThisFrame';
import { guardRoute } from './web/inputGuard.web';
import type { RouteRecord } from './NavigationService';

import type { WebTwin } from '../twin';
import type * as Phone from './useInputGate';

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

/**
 * Gives the focus to the dialog inside `node` (which screen readers then announce by its name,
 * and from which Tab goes to its first control), else to its first control, else to `node`
 * itself, unless it has it. A text field is never given it unasked: its focus would show, and
 * bring up a phone's keyboard.
 */
function focusInside(node: HTMLElement): void {
  if (node.inert || node.contains(document.activeElement)) return;
  const dialog = node.querySelector<HTMLElement>('[role="dialog"],[role="alertdialog"]');
  dialog?.setAttribute('tabindex', '-1');
  (dialog ?? tabbable(node)[0] ?? node).focus({ preventScroll: true });
}

/**
 * The input gate in the browser. A route that takes no input is inert (no pointer, no keys,
 * hidden from screen readers) and drawn with its pointer events off, remembering what had the
 * focus in it; when it takes input again it gives that control the focus back, so closing a
 * dialog returns to the control that opened it. A dialog or sheet takes the focus when it is
 * presented (its first control, else itself) and keeps Tab and Shift+Tab going round inside it.
 *
 * A route is drawn as it mounts, and drawn anew once the next frame has been painted after it
 * stops or starts taking input: the browser restyles the whole route for it (and lays its text
 * fields out again), work that would otherwise land in the frame of the tap that moved on, or in
 * the frame that ends a transition and brings the navigator's own work. Meanwhile the guard
 * (inputGuard.web.ts) stops every pointer and key that reaches a route from the moment the
 * navigation shuts it; one that opens takes taps once drawn open. A hand-over's route, which the
 * launch shows whole, is drawn open as soon as it takes input. Answers whether the gate is drawn
 * open.
 */
export function useInputGate(
  gate: RefObject<ComponentRef<typeof View> | null>,
  record: RouteRecord,
  open: boolean,
): boolean {
  const { key } = record;
  const modal = record.kind !== 'page';
  const remembered = useRef<HTMLElement | null>(null);
  const presented = useRef(false);
  const [shown, setShown] = useState(open);
  if (open && !shown && record.transition === 'handOver') setShown(true);

  useLayoutEffect(() => {
    const node = gate.current as unknown as HTMLElement | null;
    return node ? guardRoute(node, key) : undefined;
  }, [gate, key]);

  useLayoutEffect(() => {
    if (open === shown) return undefined;
    return afterNextFramePainted(() => setShown(open));
  }, [open, shown]);

  useLayoutEffect(() => {
    const node = gate.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!shown) {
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
  }, [gate, shown, modal]);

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

  return shown;
}

/** Held to useInputGate.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./useInputGate.web')>;

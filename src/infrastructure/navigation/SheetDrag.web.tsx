import { cloneElement, useMemo, type ReactElement } from 'react';
import { Animated } from 'react-native';

import { SHEET_DRAG_START, sheetCloses } from './sheetDragRules';

import type { WebTwin } from '../twin';
import type * as Phone from './SheetDrag';

type Pointer = {
  pointerId: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
  button?: number;
  target?: EventTarget | null;
};
type PointerHandler = (event: { nativeEvent: Pointer; currentTarget: unknown }) => void;
type PointerHandlers = {
  onPointerDown?: PointerHandler;
  onPointerMove?: PointerHandler;
  onPointerUp?: PointerHandler;
  onPointerCancel?: PointerHandler;
};

type Track = {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  /** The last two positions, for the speed at release. */
  last: { y: number; at: number };
  before: { y: number; at: number };
};

/** Whether `target` lies in something that scrolls up and down by itself (a list, a wheel). */
function inScroller(target: EventTarget | null | undefined, sheet: unknown): boolean {
  for (
    let node = (target ?? null) as Element | null;
    node && node !== sheet && node.nodeType === Node.ELEMENT_NODE;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
      return true;
  }
  return false;
}

/** The pointer handlers of one sheet's drag; the drag in progress lives in their closure. */
function pointerDrag(drag: Animated.Value, onClose: () => void): PointerHandlers {
  let track: Track | undefined;
  const settle = (release?: Pointer) => {
    const current = track;
    track = undefined;
    if (!current?.dragging) return;
    const pulled = release ? release.clientY - current.y : 0;
    const span = current.last.at - current.before.at;
    const speed = span > 0 ? ((current.last.y - current.before.y) / span) * 1000 : 0;
    if (release && sheetCloses(pulled, speed)) onClose();
    else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
  };
  return {
    onPointerDown: ({ nativeEvent: event, currentTarget }) => {
      if ((event.button ?? 0) !== 0 || inScroller(event.target, currentTarget)) return;
      const at = { y: event.clientY, at: event.timeStamp };
      track = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        dragging: false,
        last: at,
        before: at,
      };
    },
    onPointerMove: ({ nativeEvent: event, currentTarget }) => {
      if (!track || track.id !== event.pointerId) return;
      const down = event.clientY - track.y;
      if (!track.dragging) {
        if (down < SHEET_DRAG_START || down < Math.abs(event.clientX - track.x)) return;
        track.dragging = true;
        // The sheet keeps the pointer, so letting go over a row does not also press it.
        (currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
      }
      track.before = track.last;
      track.last = { y: event.clientY, at: event.timeStamp };
      drag.setValue(Math.max(0, down));
    },
    onPointerUp: ({ nativeEvent: event }) => {
      if (track?.id === event.pointerId) settle(event);
    },
    onPointerCancel: ({ nativeEvent: event }) => {
      if (track?.id === event.pointerId) settle();
    },
  };
}

/**
 * Drag-to-close of a sheet in the browser, on pointer events (no gesture library on the web): a
 * drag that goes mostly down by a few px takes the sheet along, and letting go far enough down,
 * or with a flick, closes it; otherwise it springs back. A drag that starts in a list or a wheel
 * scrolls that instead.
 */
export function SheetDrag({ drag, onClose, children }: Phone.SheetDragProps) {
  const handlers = useMemo(() => pointerDrag(drag, onClose), [drag, onClose]);
  // The sheet's view takes pointer handlers, as every view does in the browser.
  return cloneElement(children as ReactElement<PointerHandlers>, handlers);
}

/** Held to SheetDrag.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./SheetDrag.web')>;

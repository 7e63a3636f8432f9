import { NavigationService } from '../NavigationService';

/** The route key of each input gate's element in the page. */
const gates = new WeakMap<object, string>();

/** Events by which a pointer or a key acts on what it reaches. */
const GUARDED = [
  'pointerdown',
  'pointermove',
  'pointerover',
  'pointerenter',
  'mousedown',
  'mousemove',
  'mouseover',
  'mouseenter',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'touchstart',
  'touchmove',
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
] as const;

/** Of those, the ones whose browser default (focus, activation, typing) is called off too. */
const CANCELLED = new Set(['mousedown', 'click', 'dblclick', 'auxclick', 'beforeinput']);

/** The route whose gate holds `target`: its nearest gate element. */
function routeOf(target: EventTarget | null): string | undefined {
  for (let node = target as Element | null; node; node = node.parentElement) {
    const key = gates.get(node);
    if (key !== undefined) return key;
  }
  return undefined;
}

/**
 * Stops, before anything in the page sees it, an event that reaches a route which takes no input
 * now, by what the navigation says at this moment: the gate's own drawing (pointer events off,
 * inert) may follow a frame later. Escape goes on, the browser's back for the topmost dialog or
 * sheet, as it does from an inert route; so do a key's browser shortcuts. The ends of a press
 * (pointerup, mouseup, touchend) go on too: they only close a press that began where input was
 * taken, and the click that would complete it is stopped.
 */
function guard(event: Event): void {
  const key = routeOf(event.target);
  if (key === undefined || NavigationService.takesInput(key)) return;
  const pressed = event instanceof KeyboardEvent ? event : undefined;
  if (pressed?.key === 'Escape') return;
  event.stopPropagation();
  const shortcut = pressed && (pressed.ctrlKey || pressed.metaKey || pressed.altKey);
  if (CANCELLED.has(event.type) || (pressed && !shortcut)) event.preventDefault();
}

let installed = false;

/**
 * Puts the route `key`'s gate element under the guard, which the first gate installs on the
 * window's capture phase, ahead of the page's own listeners; returns the undo.
 */
export function guardRoute(node: object, key: string): () => void {
  if (!installed) {
    installed = true;
    // Touches only ever go on or stop, never cancelled: their listeners stay passive.
    for (const type of GUARDED)
      window.addEventListener(type, guard, { capture: true, passive: type.startsWith('touch') });
  }
  gates.set(node, key);
  return () => {
    if (gates.get(node) === key) gates.delete(node);
  };
}

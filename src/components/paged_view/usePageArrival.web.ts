import { useLayoutEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PageController } from './PageController';
import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './usePageArrival';

const FIELDS = 'input:not([disabled]),textarea:not([disabled])';
const CONTROLS =
  'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/** The pages drawn for each paged view, by the controller that drives it. */
const pagesOf = new WeakMap<PageController, Set<HTMLElement>>();

/** Whether the person's last input was a key (not a pointer, a wheel or a touch). */
let byKeyboard = false;
let watching = false;

function watchInput(): void {
  if (watching) return;
  watching = true;
  const options = { capture: true, passive: true };
  window.addEventListener('keydown', () => (byKeyboard = true), options);
  for (const type of ['pointerdown', 'wheel', 'touchstart'] as const)
    window.addEventListener(type, () => (byKeyboard = false), options);
}

/**
 * Once a move has brought the page wholly on screen (`arrived`, not so at first), gives its
 * first text field, else its first control, the focus, if a key brought it while the focus was
 * on another page of the same view (which the move takes off screen, making it inert) or had
 * already been dropped from there: a "Continue" pressed with the keyboard goes on with the page
 * it brought. After a tap, a swipe or a wheel the focus stays (a field given the focus would
 * bring up a phone's keyboard unasked), and so does a focus anywhere else, such as a bar under
 * the pages. It runs before the frame is drawn, while the focus is mostly still where it was.
 */
export function usePageArrival(
  page: RefObject<ComponentRef<typeof View> | null>,
  view: PageController,
  arrived: boolean,
): void {
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    watchInput();
    const pages = pagesOf.get(view) ?? new Set<HTMLElement>();
    pagesOf.set(view, pages);
    pages.add(node);
    return () => {
      pages.delete(node);
    };
  }, [page, view]);

  const before = useRef(arrived);
  useLayoutEffect(() => {
    const moved = arrived && !before.current;
    before.current = arrived;
    const node = page.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (!moved || !node || !byKeyboard) return;
    const others = [...(pagesOf.get(view) ?? [])].filter((other) => other !== node);
    const stranded =
      !active || active === document.body || others.some((other) => other.contains(active));
    if (!stranded) return;
    const target =
      node.querySelector<HTMLElement>(FIELDS) ?? node.querySelector<HTMLElement>(CONTROLS);
    target?.focus({ preventScroll: true });
  }, [page, view, arrived]);
}

/** Held to usePageArrival.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./usePageArrival.web')>;

import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { MIN_TARGET } from './minTarget';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './useSmallTarget';

/** One observer for every control: it reports sizes the browser has already laid out. */
let observer: ResizeObserver | undefined;
const watchers = new Map<Element, (small: boolean) => void>();

function watch(element: Element, report: (small: boolean) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const [box] = entry.borderBoxSize;
      if (box)
        watchers.get(entry.target)?.(box.inlineSize < MIN_TARGET || box.blockSize < MIN_TARGET);
    }
  });
  watchers.set(element, report);
  observer.observe(element);
  return () => {
    watchers.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Whether the control behind the ref is drawn smaller than MIN_TARGET either way. The browser
 * reports each control's size after laying it out, without the page reading the layout, so
 * watching every control costs next to nothing; only the few small ones then change.
 */
export function useSmallTarget(): Phone.SmallTarget {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const [small, setSmall] = useState(false);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    return element ? watch(element, setSmall) : undefined;
  }, []);
  return { small, ref };
}

/** Held to useSmallTarget.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./useSmallTarget.web')>;

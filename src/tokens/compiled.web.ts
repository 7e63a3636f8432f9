import { StyleSheet } from 'react-native';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './compiled';

/** Past this many sets of values (a window dragged through many sizes) the cache starts again. */
const MOST = 1000;
const styles = new Map<string, object>();

/**
 * The one compiled style for these values. The browser draws a compiled style by class names it
 * made once, where a fresh style object is converted and set on the element property by property
 * at every render.
 */
export function compiled<T>(style: T): T {
  const key = JSON.stringify(style);
  let found = styles.get(key);
  if (!found) {
    if (styles.size >= MOST) styles.clear();
    found = StyleSheet.create({ style: style as object }).style;
    styles.set(key, found);
  }
  return found as T;
}

/** Held to compiled.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./compiled.web')>;

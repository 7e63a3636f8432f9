import { startTransition, useEffect, useState } from 'react';

import { afterNextFramePainted } from './afterThisFrame';

import type { WebTwin } from '../twin';
import type * as Phone from './useAfterThisFrame';

/**
 * False in the frame that mounts the caller, true from a later one: a dialog's or a page's
 * content then mounts after its route's first frame, not in the frame that builds the route.
 * The content renders as a transition in a task after that frame, which React splits into short
 * slices between frames, so no single frame carries the whole mount.
 */
export function useAfterThisFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextFramePainted(() => startTransition(() => setReady(true))), []);
  return ready;
}

/** Held to useAfterThisFrame.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./useAfterThisFrame.web')>;

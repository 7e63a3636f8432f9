import type { ComponentRef, Ref } from 'react';
import type { View } from 'react-native';

/** Whether a control is drawn smaller than it may be tapped, and the ref that tells. */
export type SmallTarget = { small: boolean; ref: Ref<ComponentRef<typeof View>> | undefined };

/**
 * Whether a control is drawn smaller than it may be tapped, and the ref that tells. On phones the
 * hit slop takes care of it (see Tappable), so nothing is watched here; the browser's is
 * useSmallTarget.web.ts.
 */
export function useSmallTarget(): SmallTarget {
  return { small: false, ref: undefined };
}

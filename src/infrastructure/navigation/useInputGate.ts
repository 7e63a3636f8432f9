import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

import type { RouteRecord } from './NavigationService';

/**
 * What the input gate does beyond its pointer events; answers whether the gate is drawn open.
 * On phones there is no keyboard focus to move and the gate is drawn as the navigation says: its
 * pointer events and the navigator's hiding of covered screens from screen readers are all it
 * takes (the browser's version is useInputGate.web.ts).
 */
export function useInputGate(
  _gate: RefObject<ComponentRef<typeof View> | null>,
  _record: RouteRecord,
  open: boolean,
): boolean {
  return open;
}

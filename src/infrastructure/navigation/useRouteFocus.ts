import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus that follows the routes. On phones there is no keyboard focus to move: the
 * gate's pointer events and the navigator's hiding of covered screens from screen readers are all
 * it takes (the browser's version is useRouteFocus.web.ts).
 */
export function useRouteFocus(
  _gate: RefObject<ComponentRef<typeof View> | null>,
  _open: boolean,
  _modal: boolean,
): void {}

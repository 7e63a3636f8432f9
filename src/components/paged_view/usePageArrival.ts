import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

import type { PageController } from './PageController';

/**
 * Moves the keyboard's focus onto a page that has come wholly on screen, in the browser
 * (usePageArrival.web.ts). On phones a screen reader's focus moves by the reader's own gestures
 * and a hardware keyboard's with the system's focus search, so nothing is done here.
 */
export function usePageArrival(
  _page: RefObject<ComponentRef<typeof View> | null>,
  _view: PageController,
  _arrived: boolean,
): void {}

import type { ReactElement } from 'react';
import { Animated, Platform } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { NavigationService } from './NavigationService';
import { useRouteKey } from './RouteContext';
import { SHEET_DRAG_START, sheetCloses } from './sheetDragRules';

/** What a sheet's drag-to-close takes, on either platform. */
export type SheetDragProps = {
  /** Follows the finger: how far the sheet is pulled down, in logical px. */
  drag: Animated.Value;
  onClose: () => void;
  children: ReactElement;
};

/**
 * Drag-to-close of a sheet on phones, through the gesture handler (the browser's is on pointers).
 * Only a sheet that takes input follows the finger: a drag that goes on while it leaves, or
 * while something covers it, moves and closes nothing. A drag the system cancels springs back.
 */
export function SheetDrag({ drag, onClose, children }: SheetDragProps) {
  const key = useRouteKey();
  const live = () => key !== undefined && NavigationService.takesInput(key);
  const pan = usePanGesture({
    runOnJS: true,
    testID: 'sheet-drag',
    activeOffsetY: SHEET_DRAG_START,
    onUpdate: (event) => {
      if (live()) drag.setValue(Math.max(0, event.translationY));
    },
    onDeactivate: (event) => {
      if (!live()) return;
      if (!event.canceled && sheetCloses(event.translationY, event.velocityY)) onClose();
      // The navigator's progress drives the sheet's move on the UI thread (as React Navigation
      // does it: natively except in a browser), and `drag` is part of that move: a spring on the
      // JS thread would be refused once the move has run.
      else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
    },
  });
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

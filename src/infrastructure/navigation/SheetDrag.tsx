import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { SHEET_CLOSE_DRAG, SHEET_CLOSE_VELOCITY, SHEET_DRAG_START } from './sheetDragRules';

type Props = {
  /** Follows the finger: how far the sheet is pulled down, in logical px. */
  drag: Animated.Value;
  onClose: () => void;
  children: ReactElement;
};

/** Drag-to-close of a sheet on phones, through the gesture handler (the browser's is on pointers). */
export function SheetDrag({ drag, onClose, children }: Props) {
  const pan = usePanGesture({
    runOnJS: true,
    activeOffsetY: SHEET_DRAG_START,
    onUpdate: (event) => drag.setValue(Math.max(0, event.translationY)),
    onDeactivate: (event) => {
      if (event.translationY > SHEET_CLOSE_DRAG || event.velocityY > SHEET_CLOSE_VELOCITY)
        onClose();
      else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    },
  });
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

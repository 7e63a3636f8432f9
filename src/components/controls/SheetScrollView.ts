import type { ComponentType, RefAttributes } from 'react';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

/** A scroll view inside a sheet. */
export type SheetScroller = ComponentType<ScrollViewProps & RefAttributes<ScrollViewInstance>>;

// The gesture-aware scroll view: once a list inside a sheet scrolls, the sheet's drag-to-close
// cannot take the gesture over.
export const SheetScrollView: SheetScroller = ScrollView;

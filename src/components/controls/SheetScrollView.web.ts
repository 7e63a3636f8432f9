import { ScrollView } from 'react-native';

import type { WebTwin } from '@/infrastructure/twin';

import type * as Phone from './SheetScrollView';

// The browser gives a scroll to the innermost element that can scroll, so a list inside a sheet
// keeps its own scrolling without the gesture library.
export const SheetScrollView: Phone.SheetScroller = ScrollView;

/** Held to SheetScrollView.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./SheetScrollView.web')>;

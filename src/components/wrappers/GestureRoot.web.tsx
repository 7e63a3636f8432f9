import { View } from 'react-native';

import type { WebTwin } from '@/infrastructure/twin';

import type * as Phone from './GestureRoot';

/** The browser has no gesture library to root: a plain view. */
export const GestureRoot: Phone.GestureRootView = View;

/** Held to GestureRoot.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./GestureRoot.web')>;

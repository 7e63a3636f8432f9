import { ExpoSystemBars } from './expo/ExpoSystemBars';
import type { SystemBars } from './SystemBars';

/** The platform's system bars; platformSystemBars.web.ts is the browser's. */
export type SystemBarsAdapter = new () => SystemBars;

export const PlatformSystemBars: SystemBarsAdapter = ExpoSystemBars;

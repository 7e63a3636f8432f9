import type { WebTwin } from '../twin';
import type * as Phone from './platformSystemBars';
import { BrowserSystemBars } from './web/BrowserSystemBars';

/** The browser's system bars: the page's theme colour. */
export const PlatformSystemBars: Phone.SystemBarsAdapter = BrowserSystemBars;

/** Held to platformSystemBars.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./platformSystemBars.web')>;

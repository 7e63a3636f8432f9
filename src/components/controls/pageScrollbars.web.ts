import type { WebTwin } from '@/infrastructure/twin';

import type * as Phone from './pageScrollbars';

let installed = false;

/**
 * The page's scroll views draw no scrollbar of their own, as on a phone, where the indicator lies
 * over the content: a desktop browser's scrollbar would take its width out of the column (the
 * toolbox's rows 12 px narrower in Firefox, their text wrapped anew). The views still scroll by
 * wheel, touch, keyboard and the scroll position's own announcements.
 */
export function installPageScrollbars(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = [
    '* { scrollbar-width: none; }',
    // Engines that do not know scrollbar-width yet.
    '*::-webkit-scrollbar { display: none; }',
  ].join('\n');
  document.head.appendChild(style);
}

/** Held to pageScrollbars.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./pageScrollbars.web')>;

import type { RouteRecord } from './NavigationService';

/** How long a dialog fades in, a sheet slides up and, in the browser, a page slides in (ms). */
export const DIALOG_DURATION_MS = 150;
export const SHEET_DURATION_MS = 250;
export const WEB_PAGE_DURATION_MS = 350;
/**
 * The longest a page's transition runs on phones: the navigator's iOS slide is a spring, which
 * comes to rest (within 10 px) about 2.2 s after it starts; Android's fades and reveals take
 * 350 to 450 ms.
 */
export const PHONE_PAGE_DURATION_MS = 2300;

/** How long past its transition's time a route still coming in on phones is presented in any case. */
export const SETTLE_MARGIN_MS = 50;

/** How long the transition of `record` runs when a page's takes `pageMs` (0 for none). */
export function transitionMsOf(
  record: Pick<RouteRecord, 'kind' | 'transition'>,
  pageMs: number,
): number {
  switch (record.kind) {
    case 'dialog':
      return DIALOG_DURATION_MS;
    case 'sheet':
      return SHEET_DURATION_MS;
    case 'page':
      return record.transition === 'handOver' ? 0 : pageMs;
  }
}

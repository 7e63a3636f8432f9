import type { RouteRecord } from './NavigationService';

/** How long a dialog fades in, a sheet slides up and, in the browser, a page slides in (ms). */
export const DIALOG_DURATION_MS = 150;
export const SHEET_DURATION_MS = 250;
export const WEB_PAGE_DURATION_MS = 350;

/**
 * How long a route's transition runs, by its kind (ms); a hand-over has none. Phones time their
 * dialogs and sheets by it and move pages by the navigator's own presets; the browser times all.
 */
export function transitionMs({
  kind,
  transition,
}: Pick<RouteRecord, 'kind' | 'transition'>): number {
  switch (kind) {
    case 'dialog':
      return DIALOG_DURATION_MS;
    case 'sheet':
      return SHEET_DURATION_MS;
    case 'page':
      return transition === 'handOver' ? 0 : WEB_PAGE_DURATION_MS;
  }
}

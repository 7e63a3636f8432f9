import { PAGE_SPLASH_MARKS as MARKS } from '@/presentation/splash/pageSplashMarks';
import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './pageSplash';

/**
 * The splash the exported page draws before any script (scripts/web/splashPage.mjs), or none
 * (the development server's page), in which case the launch draws its own.
 */
export function pageSplash(): Phone.PageSplash | undefined {
  const element = document.getElementById(MARKS.id);
  if (!element) return undefined;
  return {
    paintedAt: () => {
      const noted = element.dataset[MARKS.paintedAt];
      return noted === undefined ? undefined : Number(noted);
    },
    scriptRuns: () => document.getElementById(MARKS.needsScript)?.remove(),
    remove: () => element.remove(),
  };
}

/** Held to pageSplash.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./pageSplash.web')>;

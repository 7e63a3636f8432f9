import type { PageSplash } from './pageSplash';
import { PAGE_SPLASH_MARKS as MARKS } from './presentation/splash/pageSplashMarks';

/**
 * The splash the exported page draws before any script (scripts/web/splashPage.mjs), or none
 * (the development server's page), in which case the launch draws its own.
 */
export function pageSplash(): PageSplash | undefined {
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

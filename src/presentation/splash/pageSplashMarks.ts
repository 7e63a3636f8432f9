/**
 * How the web export's page marks the splash it draws before any script (scripts/web/splashPage.mjs)
 * for the app's code that takes it over (src/launch/pageSplash.web.ts). This file imports nothing: the
 * export's last step reads it too.
 */
export const PAGE_SPLASH_MARKS = {
  /** The id of the splash's element. */
  id: 'page-splash',
  /** The id of the line that says the app needs JavaScript when its code has not run. */
  needsScript: 'page-splash-needs-script',
  /** The key in the splash element's dataset of the time of the frame that first showed it. */
  paintedAt: 'paintedAt',
} as const;

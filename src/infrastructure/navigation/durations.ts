/** How long a dialog fades in, a sheet slides up and, in the browser, a page slides in (ms). */
export const DIALOG_DURATION_MS = 150;
export const SHEET_DURATION_MS = 250;
export const WEB_PAGE_DURATION_MS = 350;

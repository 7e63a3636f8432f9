/** Phones have no service worker; serviceWorker.web.ts registers the web export's. */
export function registerServiceWorker(): void {}

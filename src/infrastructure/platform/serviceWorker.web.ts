import type { WebTwin } from '../twin';
import type * as Phone from './serviceWorker';
/**
 * Registers the service worker the web export ships (sw.js, made by scripts/web/finishExport.mjs)
 * once the page has loaded, so that its precaching never competes with the start-up. The
 * development server has none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app still runs; it just does not open offline.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Held to serviceWorker.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./serviceWorker.web')>;

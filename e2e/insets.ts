import type { CDPSession, Locator, Page } from 'playwright-core';

/** Steps for a window whose system bars cover part of the page, as a phone's do. */

export type Insets = { top: number; bottom: number; left: number; right: number };

/** The safe-area insets of a phone with a notch and a home indicator, in CSS px. */
export const NOTCH: Insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Gives the page the safe area of a window with these insets, as a phone's browser reports it,
 * for as long as the page lives (the browser drops the override with the session that set it).
 */
export async function emulateInsets(page: Page, insets: Insets = NOTCH): Promise<void> {
  let cdp = insetSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    insetSessions.set(page, cdp);
  }
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}
const insetSessions = new WeakMap<Page, CDPSession>();

/**
 * The controls, headings and pictures with a name inside `target` (a route) that reach into the
 * window's insets (the status bar and notch at the top, the home indicator at the bottom), as
 * far as they are seen: a part scrolled out of its scroll view does not count.
 */
export function outsideSafeArea(target: Locator, insets: Insets = NOTCH): Promise<string[]> {
  return target.evaluate((root, edge) => {
    const selector = [
      '[role="button"]',
      '[role="tab"]',
      '[role="heading"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="option"]',
      '[role="link"]',
      'img:not([alt=""])',
    ].join(',');
    const found: string[] = [];
    for (const element of root.querySelectorAll(selector)) {
      let { top, bottom } = element.getBoundingClientRect();
      for (let clip = element.parentElement; clip && bottom > top; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflowY === 'visible') continue;
        const box = clip.getBoundingClientRect();
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      if (bottom <= top) continue;
      const what = `${element.getAttribute('role') ?? 'img'} "${element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? element.textContent}"`;
      if (top < edge.top) found.push(`${what} reaches ${top} px from the top`);
      if (bottom > innerHeight - edge.bottom)
        found.push(`${what} reaches ${innerHeight - bottom} px from the bottom`);
    }
    return found;
  }, insets);
}

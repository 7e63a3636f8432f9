import type { Locator } from 'playwright-core';

import { BOTH_SIZES, browserPage, openApp, route, shot, waitForRoute } from './steps';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return { ...found, bottom: found.y + found.height, centre: found.x + found.width / 2 };
}

/** Notes, inside the page, when each route first appears (a MutationObserver sees it at once). */
function recordRouteArrivals(names: string[]): void {
  const seen: Record<string, number> = {};
  Object.assign(window, { routeArrivals: seen });
  new MutationObserver(() => {
    for (const name of names) {
      if (!(name in seen) && document.querySelector(`[data-testid="${name}"]`))
        seen[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('launch', () => {
  test.each(BOTH_SIZES)(
    'shows the splash, then the walkthrough 1.5 s later ($width × $height)',
    async (size) => {
      const page = browserPage();
      await page.addInitScript(recordRouteArrivals, ['/splash', '/walkthrough']);
      await openApp(page, { size });
      const splash = route(page, '/splash');
      await splash.waitFor();
      const logo = splash.getByRole('img').first();
      const title = splash.getByRole('heading', { name: 'Glimora' });
      const spinner = splash.getByRole('progressbar', { name: 'Loading' });
      await Promise.all([logo.waitFor(), title.waitFor(), spinner.waitFor()]);
      await shot(page, 'splash', 0);

      // Design units of the 430 × 932 frame: heights follow the height ratio, the spinner the width's.
      const h = (v: number) => (v * size.height) / 932;
      const w = (v: number) => (v * size.width) / 430;
      const [logoBox, titleBox, spinnerBox] = await Promise.all([
        box(logo),
        box(title),
        box(spinner),
      ]);
      expect(logoBox.y).toBeCloseTo(h(300), 0);
      expect(logoBox.height).toBeCloseTo(h(112), 0);
      expect(titleBox.y - logoBox.bottom).toBeCloseTo(h(37.5), 0);
      expect(spinnerBox.y - titleBox.bottom).toBeCloseTo(h(200), 0);
      expect(spinnerBox.width).toBeCloseTo(w(67.5), 0);
      for (const part of [logoBox, titleBox, spinnerBox])
        expect(part.centre).toBeCloseTo(size.width / 2, 0);

      await waitForRoute(page, '/walkthrough');
      const arrivals = await page.evaluate(
        () => (window as unknown as { routeArrivals: Record<string, number> }).routeArrivals,
      );
      const shownFor = arrivals['/walkthrough'] - arrivals['/splash'];
      expect(shownFor).toBeGreaterThanOrEqual(1500);
      expect(shownFor).toBeLessThan(2500);
      await expect(page.locator('[data-testid="/splash"]').count()).resolves.toBe(0);
    },
  );
});

import type { Locator } from 'playwright-core';

import { ALL_SIZES, browserPage, openApp, route, shot, waitForRoute } from './steps';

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

type Spot = { x: number; y: number };
type SplashFrame = { route: boolean; title?: Spot; logo?: Spot };

/** Notes, frame by frame until the splash route is there, where the splash's name and logo are. */
function recordSplashFrames(): void {
  const frames: SplashFrame[] = [];
  Object.assign(window, { splashFrames: frames });
  const look = () => {
    const title = [...document.querySelectorAll('[role="heading"]')].find(
      (heading) => heading.textContent === 'Glimora',
    );
    const logo = document.querySelector('img[alt="Glimora logo"]');
    const route = !!document.querySelector('[data-testid="/splash"]');
    const spot = (element: Element | null | undefined) => {
      if (!element) return undefined;
      const { x, y } = element.getBoundingClientRect();
      return { x, y };
    };
    frames.push({ route, title: spot(title), logo: spot(logo) });
    if (!route) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

describe('launch', () => {
  test('paints the splash before the rest of the app has loaded, and hands over in place', async () => {
    const page = browserPage();
    await page.addInitScript(recordSplashFrames);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openApp(page);
    await waitForRoute(page, '/splash');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = await page.evaluate(
      () => (window as unknown as { splashFrames: SplashFrame[] }).splashFrames,
    );
    const first = frames.findIndex((frame) => frame.title);
    const handedOver = frames.findIndex((frame) => frame.route);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(handedOver);
    // From its first frame on, the splash's name never leaves the screen nor moves.
    for (const frame of frames.slice(first)) {
      expect(frame.title).toBeDefined();
      expect(frame.title!.y).toBeCloseTo(frames[first].title!.y, 0);
      expect(frame.title!.x).toBeCloseTo(frames[first].title!.x, 0);
    }
    const logo = frames.slice(first).filter((frame) => frame.logo);
    expect(logo.length).toBeGreaterThan(0);
    for (const frame of logo) expect(frame.logo!.y).toBeCloseTo(logo[0].logo!.y, 0);
  });

  test.each(ALL_SIZES)(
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

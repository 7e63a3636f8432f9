import type { Locator, Page } from 'playwright-core';

import { ALL_SIZES, browserPage, columnOf, openApp, route, shot, waitForRoute } from './steps';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return { ...found, bottom: found.y + found.height, centre: found.x + found.width / 2 };
}

type Spot = { x: number; y: number };
type SplashFrame = {
  /** The frame's time on the page's clock. */
  time: number;
  /** The walkthrough is drawn beneath the splash's drawing. */
  beneath: boolean;
  /** The walkthrough is on screen: drawn, the splash's drawing gone. */
  walkthrough: boolean;
  /** Where the walkthrough's "Next" is, and whether a tap at its centre would reach it. */
  next?: Spot & { takesTap: boolean };
  title?: Spot & { font: string; typefaceIn: boolean };
  logo?: Spot & { drawn: boolean };
};

/**
 * Notes, frame by frame until the walkthrough is there, what the frame about to be painted holds:
 * where the splash's name and logo are, the name's typeface and whether that typeface is in,
 * whether the logo's picture is decoded (a frame's callbacks run just before it is painted), and
 * where the walkthrough's "Next" is and whether it would take a tap.
 */
function recordSplashFrames(): void {
  const frames: SplashFrame[] = [];
  Object.assign(window, { splashFrames: frames });
  const look = (time: number) => {
    const title = [...document.querySelectorAll('[role="heading"]')].find(
      (heading) => heading.textContent === 'Glimora',
    );
    const logo = document.querySelector<HTMLImageElement>('img[alt="Glimora logo"]');
    const spot = (element: Element) => {
      const { x, y } = element.getBoundingClientRect();
      return { x, y };
    };
    const font = title ? getComputedStyle(title).fontFamily : '';
    const family = font.split(',')[0].trim().replace(/"/g, '');
    const typefaceIn = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    );
    const beneath = !!document.querySelector('[data-testid="/walkthrough"]');
    const walkthrough = beneath && !document.querySelector('[data-testid="/splash"]');
    const next = [
      ...document.querySelectorAll('[data-testid="/walkthrough"] [role="button"]'),
    ].find((button) => button.textContent === 'Next');
    const nextBox = next?.getBoundingClientRect();
    const hit =
      nextBox &&
      document.elementFromPoint(nextBox.x + nextBox.width / 2, nextBox.y + nextBox.height / 2);
    frames.push({
      time,
      beneath,
      walkthrough,
      next: next && {
        ...spot(next),
        takesTap: !!hit && next.contains(hit) && !next.closest('[inert]'),
      },
      title: title && { ...spot(title), font, typefaceIn },
      logo: logo ? { ...spot(logo), drawn: logo.complete && logo.naturalWidth > 0 } : undefined,
    });
    if (!walkthrough) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** What recordSplashFrames leaves on the page. */
type Noted = { splashFrames?: SplashFrame[] };

/** The frames noted by recordSplashFrames, once the walkthrough is there. */
async function splashFrames(page: Page): Promise<SplashFrame[]> {
  await waitForRoute(page, '/walkthrough', 20_000);
  return page.evaluate(() => (window as Noted).splashFrames ?? []);
}

/**
 * Launches with the CPU slowed 4 × until the splash's first frame is painted (as on a modest
 * phone), then at full speed, and returns the frames noted until the walkthrough. Slowing only the
 * first frame keeps the splash's 1.5 s long enough for the rest of the app on a loaded machine.
 */
async function splashFramesOnASlowPhone(page: Page): Promise<SplashFrame[]> {
  await page.addInitScript(recordSplashFrames);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openApp(page);
  await page.waitForFunction(() =>
    (window as Noted).splashFrames?.some((frame) => frame.title || frame.logo),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return splashFrames(page);
}

describe('launch', () => {
  test('paints the splash before the rest of the app has loaded, and draws the walkthrough beneath it in place', async () => {
    const frames = await splashFramesOnASlowPhone(browserPage());
    const first = frames.findIndex((frame) => frame.title);
    const beneath = frames.findIndex((frame) => frame.beneath);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(beneath);
    // From its first frame on until the walkthrough, the splash's name never leaves nor moves.
    const shown = frames.slice(
      first,
      frames.findIndex((frame) => frame.walkthrough),
    );
    for (const frame of shown) {
      expect(frame.title).toBeDefined();
      expect(frame.title!.y).toBeCloseTo(frames[first].title!.y, 0);
      expect(frame.title!.x).toBeCloseTo(frames[first].title!.x, 0);
    }
    const logo = shown.filter((frame) => frame.logo);
    expect(logo.length).toBeGreaterThan(0);
    for (const frame of logo) expect(frame.logo!.y).toBeCloseTo(logo[0].logo!.y, 0);
  });

  test('paints its first frame in its final form: the name in Urbanist, the logo drawn', async () => {
    const frames = await splashFramesOnASlowPhone(browserPage());
    // No frame shows a part of the splash before the whole of it.
    const first = frames.find((frame) => frame.title || frame.logo);
    expect(first).toBeDefined();
    expect(first!.title).toBeDefined();
    expect(first!.title!.font).toMatch(/^"?Urbanist_700Bold"?/);
    expect(first!.title!.typefaceIn).toBe(true);
    expect(first!.logo?.drawn).toBe(true);
  });

  test("shows the walkthrough 1.5 s after the splash's first frame, within a frame, laid out beneath it and taking a tap from that frame on", async () => {
    const page = browserPage();
    await page.addInitScript(recordSplashFrames);
    await openApp(page);
    const frames = await splashFrames(page);
    const first = frames.find((frame) => frame.title)!;
    const shown = frames.findIndex((frame) => frame.walkthrough);
    const walkthrough = frames[shown];
    // The browser rounds frame times to 0.1 ms, so one frame after 1.5 s can read 1516.7 ms.
    const frame = 1000 / 60 + 0.1;
    expect(walkthrough.time - first.time).toBeGreaterThanOrEqual(1500 - frame);
    expect(walkthrough.time - first.time).toBeLessThanOrEqual(1500 + frame);
    // Beneath the splash's drawing it takes no tap; the frame that shows it, it does, and nothing
    // in it moved since the frame before.
    const before = frames[shown - 1];
    expect(before.beneath).toBe(true);
    expect(before.next?.takesTap).toBe(false);
    expect(walkthrough.next?.takesTap).toBe(true);
    expect(walkthrough.next!.x).toBe(before.next!.x);
    expect(walkthrough.next!.y).toBe(before.next!.y);
  });

  test("fetches the splash's logo with the first file and no font before its first frame, the code next, the walkthrough's typefaces before the others, and the later routes once the walkthrough is shown", async () => {
    const page = browserPage();
    await page.addInitScript(recordSplashFrames);
    await openApp(page);
    const frames = await splashFrames(page);
    const painted = frames.find((frame) => frame.title)!.time;
    const shown = frames.find((frame) => frame.walkthrough)!.time;
    // The four Urbanist weights and the icon font, the last three asked for once the walkthrough
    // is on screen, and the later routes.
    await page.waitForFunction(() => {
      const names = performance.getEntriesByType('resource').map((entry) => entry.name);
      return (
        names.filter((name) => /\.ttf$/.test(name)).length >= 5 &&
        names.some((name) => /\/laterRoutes-[^/]+\.js$/.test(name))
      );
    });
    const fetches = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    );
    const named = (pattern: RegExp) => fetches.filter((fetch) => pattern.test(fetch.name));
    const [first] = named(/\/index-[^/]+\.js$/);
    // The page's own scripts: the first file and the loader of the later ones.
    const pageCode = [first, ...named(/\/__expo-metro-runtime-[^/]+\.js$/)];
    const laterRoutes = named(/\/laterRoutes-[^/]+\.js$/);
    const logo = named(/\/logo\.[^/]+\.svg$/);
    const code = named(/\.js$/).filter(
      (fetch) => !pageCode.includes(fetch) && !laterRoutes.includes(fetch),
    );
    // The walkthrough's typefaces: its titles' (the splash's name's, whole) and its text's.
    const walkthroughTypefaces = named(/\/Urbanist_(700Bold|400Regular)\.[^/]+\.ttf$/);
    const others = named(/\.ttf$/).filter((fetch) => !walkthroughTypefaces.includes(fetch));
    expect(first).toBeDefined();
    expect(logo).toHaveLength(1);
    expect(code.length).toBeGreaterThan(0);
    expect(laterRoutes).toHaveLength(1);
    expect(walkthroughTypefaces).toHaveLength(2);
    expect(others).toHaveLength(3);
    // The page's head asks for the launch frame's logo at once, beside the first file; its
    // typeface is in the page...
    for (const fetch of [...logo, ...pageCode]) expect(fetch.start).toBeLessThan(first.end);
    for (const fetch of named(/\.ttf$/)) expect(fetch.start).toBeGreaterThan(painted);
    // ...the first file, running, asks for the rest of the code once the logo is in (so nothing
    // the splash's first frame waits for shares the line), while that frame is prepared: a
    // frame's time is when it began, so within one frame of it...
    for (const fetch of code) {
      expect(fetch.start).toBeGreaterThanOrEqual(logo[0].end);
      expect(fetch.start).toBeLessThan(painted + 1000 / 60);
    }
    // ...the walkthrough's typefaces once the code is in, and those the walkthrough does not show
    // once it is there.
    const codeIn = Math.max(...code.map((fetch) => fetch.end));
    for (const fetch of walkthroughTypefaces) expect(fetch.start).toBeGreaterThanOrEqual(codeIn);
    for (const fetch of [...others, ...laterRoutes])
      expect(fetch.start).toBeGreaterThanOrEqual(shown);
    // Each fetched once.
    const names = [...code, ...laterRoutes, ...walkthroughTypefaces, ...others].map(
      (fetch) => fetch.name,
    );
    expect(new Set(names).size).toBe(names.length);
  });

  test("fetches the walkthrough's first picture first, and the others once it has been shown", async () => {
    const page = browserPage();
    await openApp(page);
    await waitForRoute(page, '/walkthrough');
    const timing = await page.waitForFunction(() => {
      // Each page's picture by its first fetch (the splash may fetch page one's ahead).
      const byPage = new Map<number, { start: number; end: number }>();
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const found = /\/welcome_(\d)\.[^/]*webp$/.exec(entry.name);
        if (!found || byPage.has(Number(found[1]))) continue;
        byPage.set(Number(found[1]), { start: entry.startTime, end: entry.responseEnd });
      }
      return byPage.size === 3 && [1, 2, 3].map((page) => byPage.get(page)!);
    });
    const fetched = await timing.jsonValue();
    if (!fetched) throw new Error('The walkthrough did not fetch its three pictures.');
    const [first, second, third] = fetched;
    expect(second.start).toBeGreaterThanOrEqual(first.end);
    expect(third.start).toBeGreaterThanOrEqual(first.end);
  });

  test.each(ALL_SIZES)(
    'shows the splash laid out on the design frame, then the walkthrough ($width × $height)',
    async (size) => {
      const page = browserPage();
      await openApp(page, { size });
      const drawing = route(page, '/splash');
      await drawing.waitFor();
      const logo = drawing.getByRole('img').first();
      const title = drawing.getByRole('heading', { name: 'Glimora' });
      const spinner = drawing.getByRole('progressbar', { name: 'Loading' });
      await Promise.all([logo.waitFor(), title.waitFor(), spinner.waitFor()]);
      // Measured before the picture is taken: the splash is on screen for 1.5 s only.
      const [logoBox, titleBox, spinnerBox] = await Promise.all([
        box(logo),
        box(title),
        box(spinner),
      ]);
      await shot(page, 'splash', 0);

      // Design units of the 430 × 932 frame, in the app's column: heights follow the height
      // ratio, the spinner the width's.
      const column = columnOf(size);
      const h = (v: number) => (v * size.height) / 932;
      const w = (v: number) => (v * column.width) / 430;
      expect(logoBox.y).toBeCloseTo(h(300), 0);
      expect(logoBox.height).toBeCloseTo(h(112), 0);
      expect(titleBox.y - logoBox.bottom).toBeCloseTo(h(37.5), 0);
      expect(spinnerBox.y - titleBox.bottom).toBeCloseTo(h(200), 0);
      expect(spinnerBox.width).toBeCloseTo(w(67.5), 0);
      for (const part of [logoBox, titleBox, spinnerBox])
        expect(part.centre).toBeCloseTo(column.left + column.width / 2, 0);

      await waitForRoute(page, '/walkthrough');
      await expect(page.locator('[data-testid="/splash"]').count()).resolves.toBe(0);
    },
  );
});

import type { CDPSession, Locator, Page } from 'playwright-core';
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

import { SCREENSHOT_DIR } from './harness/paths';
import { STILL_STYLE } from './harness/stillPicture';
import { layoutProblems } from './layout';

import {
  ALL_SIZES,
  browserPage,
  columnOf,
  expectConsoleError,
  holdRequests,
  openApp,
  openPage,
  PHONE_SIZES,
  route,
  shot,
  SIZES,
  waitForRoute,
} from './steps';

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
  /**
   * The spinner's first dot's wave: which animation it is (a restart makes a new one) and when it
   * began, on the page's clock; none yet while the browser has still to start it (the browser
   * draws a pending animation at its first keyframe and starts it at the frame it is painted in,
   * which a loaded machine can put off by a frame or two).
   */
  spinner?: { wave: number; start?: number };
};

/**
 * Notes, frame by frame until the walkthrough is there, what the frame about to be painted holds:
 * where the splash's name and logo are, the name's typeface and whether that typeface is in,
 * whether the logo's picture is decoded (a frame's callbacks run just before it is painted), and
 * where the walkthrough's "Next" is and whether it would take a tap.
 */
function recordSplashFrames(): void {
  const frames: SplashFrame[] = [];
  const waves: Animation[] = [];
  Object.assign(window, { splashFrames: frames });
  const shown = (element: Element | undefined | null) =>
    element?.checkVisibility({ visibilityProperty: true }) ? element : undefined;
  const look = (time: number) => {
    const title = shown(
      [...document.querySelectorAll('[role="heading"]')].find(
        (heading) => heading.textContent === 'Glimora',
      ),
    );
    // The page's own logo is drawn inline; the app's is a picture.
    const logo = shown(document.querySelector('[aria-label="Glimora logo"], [alt="Glimora logo"]'));
    const dot = shown(document.querySelector('[role="progressbar"][aria-label="Loading"] *'));
    const wave = dot
      ?.getAnimations({ subtree: true })
      .find((animation) => animation.playState === 'running');
    if (wave && !waves.includes(wave)) waves.push(wave);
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
      logo: logo && {
        ...spot(logo),
        drawn: !(logo instanceof HTMLImageElement) || (logo.complete && logo.naturalWidth > 0),
      },
      spinner: wave && {
        wave: waves.indexOf(wave),
        start: wave.startTime === null ? undefined : Number(wave.startTime),
      },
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
    // The spinner turns on from its first frame, one wave never started again: only until the
    // browser has started it may it have no start time yet.
    const waves = shown.map((frame) => frame.spinner?.wave);
    expect(waves[0]).toBeDefined();
    expect(waves).toEqual(shown.map(() => waves[0]));
    const started = shown.findIndex((frame) => frame.spinner?.start !== undefined);
    expect(started).toBeGreaterThanOrEqual(0);
    const starts = shown.slice(started).map((frame) => frame.spinner?.start);
    expect(starts).toEqual(starts.map(() => starts[0]));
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

  test("fetches no picture and no font before the splash's first frame, the code next, then the walkthrough's first picture, its typefaces before the others, and the later routes once the walkthrough is shown", async () => {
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
    // The page draws the logo itself.
    expect(logo).toHaveLength(0);
    expect(code.length).toBeGreaterThan(0);
    expect(laterRoutes).toHaveLength(1);
    expect(walkthroughTypefaces).toHaveLength(2);
    expect(others).toHaveLength(3);
    // The page's scripts are asked for at once; the splash's typeface is in the page, and its
    // first frame painted before any picture or font is asked for...
    for (const fetch of pageCode) expect(fetch.start).toBeLessThan(first.end);
    expect(named(/\.(png|webp|svg|ttf)$/).filter((fetch) => fetch.start < painted)).toEqual([]);
    // ...the first file, running, asks for the rest of the code, so that nothing shares the line
    // with the first file...
    for (const fetch of code) expect(fetch.start).toBeGreaterThanOrEqual(first.end);
    // ...the walkthrough's typefaces once the code is in, and those the walkthrough does not show
    // once it is there.
    const codeIn = Math.max(...code.map((fetch) => fetch.end));
    for (const fetch of walkthroughTypefaces) expect(fetch.start).toBeGreaterThanOrEqual(codeIn);
    // The walkthrough's first picture, its largest, ahead of them.
    const [firstPicture] = named(/\/welcome_1\.[^/]*\.webp$/);
    expect(firstPicture.start).toBeGreaterThanOrEqual(codeIn);
    for (const fetch of walkthroughTypefaces)
      expect(fetch.start).toBeGreaterThanOrEqual(firstPicture.start);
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

/** The first file of the app's code, the one the page's own script tag asks for. */
const FIRST_FILE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/** One of the walkthrough's typefaces: while it is held back, the splash stays on screen. */
const WALKTHROUGH_TEXT_FACE = /\/Urbanist_400Regular\.[^/]*\.ttf$/;

/** The page's own splash, shown whole (its frame waits for the name's typeface). */
async function pageSplashShown(page: Page): Promise<void> {
  await page.locator('#page-splash:not(.waiting)').waitFor({ state: 'attached' });
}

/**
 * A screenshot of the window as it is now, taken through the browser's own protocol: Playwright's
 * waits for the page's fonts, which a held-back typeface keeps from ever being ready.
 */
async function windowPicture(cdp: CDPSession): Promise<Buffer> {
  const take = async () => {
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    return Buffer.from(data, 'base64');
  };
  // Once two pictures running come out alike: a dot whose animation was paused a moment ago may
  // still be drawn in a layer of its own, whose edge is smoothed a little differently.
  let last = await take();
  for (let tries = 0; tries < 20; tries++) {
    const next = await take();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('The window never came to rest.');
}

/** Resolves once two more frames have been painted. */
function framesPainted(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))),
  );
}

/** The number of pixels that differ between two screenshots of one window, at all. */
function differingPixels(a: Buffer, b: Buffer): number {
  if (a.equals(b)) return 0;
  const [first, second] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (first.width !== second.width || first.height !== second.height) return Infinity;
  let differing = 0;
  for (let at = 0; at < first.data.length; at += 4)
    if (first.data.readUInt32BE(at) !== second.data.readUInt32BE(at)) differing += 1;
  return differing;
}

describe('the hand-over from the page to the app', () => {
  test.each([SIZES.large, SIZES.small, SIZES.landscape])(
    'shows the same frame, pixel for pixel, before the code arrives and once it has run, at 4 × slowdown ($width × $height)',
    async (size) => {
      const page = browserPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const code = await holdRequests(page, FIRST_FILE);
      const typeface = await holdRequests(page, WALKTHROUGH_TEXT_FACE);
      await openPage(page, size);
      await pageSplashShown(page);
      // What moves by itself held still, as in every still picture of the tests (a turning dot is
      // drawn in a layer of its own, its edge smoothed differently from one picture to the next).
      // That the spinner turns on unbroken across the hand-over is the first test's.
      await page.addStyleTag({ content: STILL_STYLE });
      const before = await windowPicture(cdp);

      code.release();
      // The app has run: its first route drawn beneath, the full face of the name's typeface added
      // in place of the page's, while the other typeface it waits for keeps the splash up.
      await page.locator('[data-testid="/walkthrough"]').waitFor({ state: 'attached' });
      await page.waitForFunction(
        () =>
          [...document.fonts].filter(
            (face) =>
              face.family.replace(/"/g, '') === 'Urbanist_700Bold' && face.status === 'loaded',
          ).length === 2,
      );
      await framesPainted(page);
      const after = await windowPicture(cdp);
      expect(differingPixels(before, after)).toBe(0);

      typeface.release();
      await waitForRoute(page, '/walkthrough');
      await expect(page.locator('#page-splash').count()).resolves.toBe(0);
    },
  );
});

/**
 * Saves a screenshot to look at, without a baseline (the page's own drawing is compared with
 * the app's in the tests above), and checks that nothing on it is cut off or covered.
 */
async function lookAt(page: Page, name: string): Promise<void> {
  const file = path.join(SCREENSHOT_DIR, 'launch', `${name}-light.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  await expect(layoutProblems(page)).resolves.toEqual([]);
}

describe('the page without its code', () => {
  /** The line the page shows when the app's code does not run. */
  const needsScript = (page: Page) => page.getByText(/^Glimora needs JavaScript/);

  test.each(PHONE_SIZES)(
    'says at once that the app needs JavaScript when script is off, over the still splash ($width × $height)',
    async (size) => {
      const page = browserPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setScriptExecutionDisabled', { value: true });
      await openPage(page, size);
      await expect(needsScript(page).isVisible()).resolves.toBe(true);
      await expect(page.getByRole('heading', { name: 'Glimora' }).isVisible()).resolves.toBe(true);
      await expect(page.getByRole('progressbar').isVisible()).resolves.toBe(false);
      await lookAt(page, `no-script-${size.width}x${size.height}`);
    },
  );

  test('says that the app needs JavaScript, after a while, when its code fails to arrive', async () => {
    const page = browserPage();
    await page.route(FIRST_FILE, (request) => {
      expectConsoleError('Failed to load resource: net::ERR_FAILED', request.request().url());
      return request.abort('failed');
    });
    const opened = Date.now();
    await openPage(page);
    await pageSplashShown(page);
    await expect(needsScript(page).isVisible()).resolves.toBe(false);
    await expect(page.getByRole('progressbar').isVisible()).resolves.toBe(true);
    await needsScript(page).waitFor({ state: 'visible', timeout: 20_000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(12_000);
    await expect(page.getByRole('progressbar').isVisible()).resolves.toBe(false);
    await lookAt(page, 'code-failed-430x932');
  }, 40_000);

  test('takes that line away as soon as the code runs', async () => {
    const page = browserPage();
    await openPage(page);
    await page.locator('[data-testid="/walkthrough"]').waitFor({ state: 'attached' });
    await expect(needsScript(page).count()).resolves.toBe(0);
  });
});

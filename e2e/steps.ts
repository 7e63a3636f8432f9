import fs from 'fs';
import path from 'path';
import type { CDPSession, Locator, Page } from 'playwright-core';

import { baselines } from './harness/baselines';
import { drawnRouteNames } from './harness/inPage';
import { SCREENSHOT_DIR, served, type BuildName } from './harness/paths';
import { layoutProblems } from './layout';
import { samplePhotoPath } from './harness/samplePhotos';
import { RENDER_ERROR_MESSAGE } from './app/renderErrorTrigger';
import { allowConsoleError, browserPage, expectConsoleError } from './harness/session';
import { stillPicture } from './harness/stillPicture';

export { browserPage, expectConsoleError, samplePhotoPath };
export { emulateInsets, NOTCH, outsideSafeArea, type Insets } from './insets';

export type Size = { width: number; height: number };

/**
 * The windows every screen is checked at: four phones (the design's own, a common one, a narrow
 * one and the smallest still in use), a phone on its side and a desktop browser.
 */
export const SIZES = {
  large: { width: 430, height: 932 },
  small: { width: 375, height: 812 },
  narrow: { width: 360, height: 800 },
  smallest: { width: 320, height: 568 },
  landscape: { width: 932, height: 430 },
  desktop: { width: 1280, height: 800 },
} as const satisfies Record<string, Size>;
export const PHONE_SIZES: readonly Size[] = [SIZES.large, SIZES.small];
export const ALL_SIZES: readonly Size[] = [
  SIZES.large,
  SIZES.small,
  SIZES.narrow,
  SIZES.smallest,
  SIZES.landscape,
  SIZES.desktop,
];

/**
 * The column a browser window of `size` lays the app out in, centred: as high as the window, as
 * wide as it up to max(430, height × 430 / 932). Lengths follow the design's rules for the column.
 */
export function columnOf(size: Size): { left: number; width: number; height: number } {
  const width = Math.min(size.width, Math.max(430, (size.height * 430) / 932));
  return { left: (size.width - width) / 2, width, height: size.height };
}

/** How long the splash stays before the walkthrough replaces it. */
const SPLASH_MS = 1500;

type PageState = { size: Size; dark: boolean };
const states = new WeakMap<Page, PageState>();

function stateOf(page: Page): PageState {
  const state = states.get(page);
  if (!state) throw new Error('Open the app with openApp(page, ...) first.');
  return state;
}

export type OpenOptions = {
  size?: Size;
  /** Which web build (see BuildName). */
  build?: BuildName;
  /** Query string without "?", e.g. "showcase" or "showcase&dark". */
  query?: string;
};

/** Loads the app afresh (light mode, signed out, at the splash) in a window of `size`. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const size = options.size ?? SIZES.large;
  const build = options.build ?? 'prod';
  states.set(page, { size, dark: options.query?.split('&').includes('dark') ?? false });
  await page.setViewportSize(size);
  const where = served()[build];
  if (!where) throw new Error(`The ${build} build is not served in this run.`);
  const url = `${where.url}/${options.query ? `?${options.query}` : ''}`;
  // A page that is still showing the app may yet drop a history entry of its own (for a route
  // closed a moment ago), and that move through its history aborts a navigation begun meanwhile:
  // the page is then opened once more.
  await page.goto(url).catch((error: Error) => {
    if (!error.message.includes('net::ERR_ABORTED')) throw error;
    return page.goto(url);
  });
  await page.locator('#root > *').first().waitFor();
}

/**
 * Resizes the window of the open app, as a person drags a browser window's edge or turns a phone,
 * and waits two frames for the app to lay itself out again.
 */
export async function resizeWindow(page: Page, size: Size): Promise<void> {
  stateOf(page).size = size;
  await page.setViewportSize(size);
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/**
 * Loads the exported page in a window of `size` without waiting for the app's code: for what the
 * page shows by itself.
 */
export async function openPage(page: Page, size: Size = SIZES.large): Promise<void> {
  states.set(page, { size, dark: false });
  await page.setViewportSize(size);
  // Not waiting for the page's load: that waits for its scripts.
  await page.goto(`${served().prod.url}/`, { waitUntil: 'commit' });
}

/** Holds back every request whose address matches `pattern` until `release` is called. */
export async function holdRequests(page: Page, pattern: RegExp): Promise<{ release(): void }> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (request) => {
    await released;
    await request.continue();
  });
  return { release };
}

/** The topmost route drawn with this name ("/sign-in", or a pushed screen's "/" + displayName). */
export function route(page: Page, name: string): Locator {
  return page.locator(`[data-testid="${name}"]`).last();
}

/** Whether the route takes input: the app makes every other route inert. */
function takesInput(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element.closest('[inert]') === null);
}

/**
 * Whether a tap at `x`, `y` of the window lands on `target`: on phones a route that takes no input
 * (a dialog fading in, say) is not inert but lets every touch through to the route beneath it.
 */
function hits(target: Locator, point: { x: number; y: number }): Promise<boolean> {
  return target.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    point,
  );
}

/** Whether the route on screen takes input where a tap would land: in the middle of it. */
async function routeTakesInput(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box || !(await takesInput(target))) return false;
  return hits(target, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Where a route is drawn against the place it rests at (its host's, which does not move), as
 * "x,y" in whole px; empty while it is not on the page.
 */
function offsetOf(target: Locator): Promise<string> {
  return target
    .evaluate((element) => {
      const host = element.parentElement;
      if (!host) return '';
      const at = element.getBoundingClientRect();
      const rest = host.getBoundingClientRect();
      return `${Math.round(at.x - rest.x)},${Math.round(at.y - rest.y)}`;
    })
    .catch(() => '');
}

/**
 * Waits until the route is on screen, its page transition has come to rest and it takes input.
 */
export async function waitForRoute(page: Page, name: string, timeout = 10_000): Promise<Locator> {
  const target = route(page, name);
  await target.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let previous = '';
  for (;;) {
    const where = await offsetOf(target);
    if (where === '0,0' && where === previous && (await routeTakesInput(target))) return target;
    if (Date.now() > deadline)
      throw new Error(`Route ${name} did not come to rest (at ${where || 'nowhere'}).`);
    previous = where;
    await page.waitForTimeout(100);
  }
}

/** The first button named exactly `name` on the route `on`. */
export function button(page: Page, on: string, name: string | RegExp): Locator {
  return route(page, on).getByRole('button', { name, exact: true }).first();
}

/** Taps the first button named exactly `name` on the topmost route `on`. */
export async function tap(page: Page, on: string, name: string): Promise<void> {
  await button(page, on, name).click();
}

/** Waits until every picture inside `scope` has been decoded. */
export async function picturesLoaded(scope: Locator): Promise<void> {
  await scope
    .page()
    .waitForFunction(
      (element) =>
        Array.from(element?.querySelectorAll('img') ?? []).every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      await scope.elementHandle(),
    );
}

/** Waits until `read` answers `expected`, give or take `tolerance`. */
export async function settlesAt(
  read: () => Promise<number>,
  expected: number,
  tolerance = 0.02,
): Promise<void> {
  const deadline = Date.now() + 3000;
  let value = await read();
  while (Math.abs(value - expected) > tolerance && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  expect(value).toBeGreaterThanOrEqual(expected - tolerance);
  expect(value).toBeLessThanOrEqual(expected + tolerance);
}

/** Width of the part of a before/after comparison that shows the first photo, as a fraction. */
export async function dividerAt(comparison: Locator): Promise<number> {
  return comparison.evaluate((frame) => {
    const clip = frame.children[1] as HTMLElement;
    return clip.getBoundingClientRect().width / frame.getBoundingClientRect().width;
  });
}

type Point = { x: number; y: number };

/**
 * Drags a finger from `from` through each point of `path`, `steps` touch moves to each, as a
 * phone's touch screen reports it.
 */
export async function touchDrag(page: Page, from: Point, path: Point[], steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(({ x, y }) => ({ x: Math.round(x), y: Math.round(y), id: 1 })),
    });
  await touch('touchStart', [from]);
  let at = from;
  for (const to of path) {
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      await touch('touchMove', [{ x: at.x + (to.x - at.x) * t, y: at.y + (to.y - at.y) * t }]);
      await page.waitForTimeout(16);
    }
    at = to;
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** Home's first photo of the test build's sample library, once it is shown (signed in). */
export async function firstSamplePhoto(page: Page): Promise<Locator> {
  const photo = button(page, '/auth-wrapper', 'Photo 1');
  await photo.waitFor({ timeout: 10_000 });
  return photo;
}

/** A fresh launch of the test build, signed in, to Home's first sample photo. */
export async function signedInAtSamplePhoto(page: Page): Promise<Locator> {
  await openApp(page, { build: 'test' });
  await signIn(page);
  return firstSamplePhoto(page);
}

/** The routes drawn now, bottom first, by name (a leaving route is drawn until it has gone). */
export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(drawnRouteNames);
}

/** Waits until the routes drawn have stayed the same for `quietMs`, and answers them. */
export async function settledRoutes(page: Page, quietMs = 700): Promise<string[]> {
  let last = await routeNames(page);
  let since = Date.now();
  const deadline = since + 10_000;
  while (Date.now() - since < quietMs) {
    if (Date.now() > deadline) throw new Error(`The routes never came to rest: ${last.join(', ')}`);
    await page.waitForTimeout(100);
    const now = await routeNames(page);
    if (now.join() !== last.join()) {
      last = now;
      since = Date.now();
    }
  }
  return last;
}

/** The pauses between the taps of a hurried finger, ms. */
const HURRIED = [30, 45, 60];

/** The middle of `target`, once it is on the page. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the middle of `target` `times` times, 30 to 60 ms apart, without waiting for anything. */
export async function rapidTaps(page: Page, target: Locator, times: number): Promise<void> {
  const { x, y } = await middleOf(target);
  for (let tap = 0; tap < times; tap++) {
    if (tap > 0) await page.waitForTimeout(HURRIED[(tap - 1) % HURRIED.length]);
    await page.mouse.click(x, y);
  }
}

/**
 * Puts the pointer on `target` for a plain tap, once its route takes input and nothing lies over
 * it (a dialog's barrier still fading out, say): on its middle, scrolled into view, with a frame
 * painted after the pointer's arrival, as a hand's pointer arrives before it presses, so that the
 * control's hover and the one it left are not handled in the tap's own frame. A locator's click
 * would make these checks inside the page in the task that taps, and so in the frame that a timed
 * tap is judged by; `press` then sends what a finger does.
 */
export async function pointAt(target: Locator): Promise<void> {
  let point = { x: 0, y: 0 };
  await eventually(async () => {
    if (!(await takesInput(target))) throw new Error(`${target}: its route takes no input`);
    await target.scrollIntoViewIfNeeded();
    point = await middleOf(target);
    const found = await target.evaluate((element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return element.contains(hit) ? '' : `the point hits ${hit?.outerHTML.slice(0, 200)}`;
    }, point);
    if (found) throw new Error(`${target} at ${point.x}, ${point.y}: ${found}`);
  });
  const page = target.page();
  await page.mouse.move(point.x, point.y);
  await page.evaluate(
    () => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted))),
  );
}

/** Presses and releases the mouse where the pointer is (a click would move it there again). */
export async function press(page: Page): Promise<void> {
  await page.mouse.down();
  await page.mouse.up();
}

/** The Account tab's rows that open a screen, by their names, and the routes they open. */
export const ACCOUNT_ROWS = [
  [/^Upgrade to PRO Enjoy/, '/upgrade-to-pro'],
  ['Personal Info', '/personal-info'],
  ['Payment Methods', '/payment-methods'],
  ['Security', '/security'],
  ['Language', '/language'],
  ['Follow us on Social Media', '/social-media'],
  ['Privacy Policy', '/privacy-policy'],
  ['About Glimora', '/about'],
] as const;

/** A tab of the landing page's bottom bar. */
export function tab(page: Page, name: 'Home' | 'AI Toolbox' | 'Account'): Locator {
  const bar = route(page, '/auth-wrapper');
  return bar
    .getByRole('tab', { name, exact: true })
    .or(bar.getByRole('button', { name, exact: true }))
    .first();
}

/** Lets the splash pass and leaves the walkthrough through "Skip", onto the welcome screen. */
export async function skipToWelcome(page: Page): Promise<void> {
  const walkthrough = await waitForRoute(page, '/walkthrough', SPLASH_MS + 10_000);
  await walkthrough.getByRole('button', { name: 'Skip', exact: true }).click();
  await waitForRoute(page, '/auth-wrapper');
}

/** From a fresh launch to the landing page, through the password sign-in and its success dialog. */
export async function signIn(page: Page): Promise<void> {
  await skipToWelcome(page);
  await route(page, '/auth-wrapper')
    .getByRole('button', { name: 'Sign in with password', exact: true })
    .click();
  const signInScreen = await waitForRoute(page, '/sign-in');
  await signInScreen.getByRole('button', { name: 'Sign in', exact: true }).click();
  await closeDialogByTappingOutside(page);
  await tab(page, 'Home').waitFor();
  await waitForRoute(page, '/auth-wrapper');
}

/**
 * In the test build, pushes a screen that throws as it is drawn; React's report of the error on
 * the console is expected.
 */
export async function showRenderError(page: Page): Promise<void> {
  allowConsoleError(`Error: ${RENDER_ERROR_MESSAGE}`);
  await page.evaluate(() => window.e2eRenderError?.());
}

/**
 * Taps the topmost dimmed barrier near its top left corner, away from any dialog's card or
 * sheet: the app's column's corner, which is the window's but in a wide window.
 */
export async function tapBarrier(page: Page): Promise<void> {
  const corner = await barrierCorner(page);
  await page.mouse.click(corner.x, corner.y);
}

/** A point near the topmost barrier's top left corner. */
async function barrierCorner(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('[data-testid="barrier"]').last().boundingBox();
  if (!box) throw new Error('No barrier to tap.');
  return { x: box.x + 6, y: box.y + 6 };
}

/**
 * From a screen the account tab opened (`from`), goes back to the landing page by the screen's
 * back arrow, or by its cross where it closes with one (the Pro offer).
 */
export async function backToAccount(page: Page, from: string): Promise<void> {
  await route(page, from)
    .getByRole('button', { name: /^(Back|Close)$/ })
    .first()
    .click();
  await waitForRoute(page, '/auth-wrapper');
}

/** Closes the dialog on top with a tap on the dimmed barrier, away from the dialog's card. */
export async function closeDialogByTappingOutside(page: Page): Promise<void> {
  const barriers = page.locator('[data-testid="barrier"]');
  await barriers.last().waitFor({ state: 'visible' });
  // A dialog takes no tap until it has faded in.
  await eventually(async () => {
    expect(await takesInput(barriers.last())).toBe(true);
    expect(await hits(barriers.last(), await barrierCorner(page))).toBe(true);
  });
  const count = await barriers.count();
  await tapBarrier(page);
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="barrier"]').length < before,
    count,
  );
}

/** From the landing page, opens a tool of the AI Toolbox tab by its title. */
export async function openTool(page: Page, title: string): Promise<void> {
  await tab(page, 'AI Toolbox').click();
  await route(page, '/auth-wrapper').getByRole('button', { name: title }).first().click();
}

/**
 * Switches dark mode through the Account tab's "Dark Mode" switch (the app's only way), leaving
 * the Account tab shown. Does nothing when the mode is already `on`.
 */
export async function setDarkMode(page: Page, on: boolean): Promise<void> {
  const state = stateOf(page);
  if (state.dark === on) return;
  await tab(page, 'Account').click();
  // The first match is the control itself; a platform switch inside it may match as well.
  const toggle = route(page, '/auth-wrapper').getByRole('switch', { name: 'Dark Mode' }).first();
  if ((await toggle.isChecked()) !== on) await toggle.click();
  await eventually(async () => expect(await toggle.isChecked()).toBe(on));
  state.dark = on;
}

/** The page's theme colour, which tints the browser's toolbar (the meta tag's content). */
export function themeColor(page: Page): Promise<string | null> {
  return page.locator('meta[name="theme-color"]').getAttribute('content');
}

/**
 * Opens the app in a window of `size`, signs in, then runs `flow` in light mode and again in
 * dark mode. Answers the page, for steps that follow both rounds.
 */
export async function signedInBothModes(
  size: Size,
  flow: (page: Page) => Promise<void>,
  build: BuildName = 'prod',
): Promise<Page> {
  const page = browserPage();
  await openApp(page, { size, build });
  await signIn(page);
  for (const dark of [false, true]) {
    await setDarkMode(page, dark);
    await flow(page);
  }
  return page;
}

function testName(): string {
  const file = expect.getState().testPath ?? 'unknown';
  return path.basename(file).replace(/\.e2e\.ts$/, '');
}

/**
 * Saves what the window shows, once it has come to rest, as
 * e2e/screenshots/<test>/<name>-<w>x<h>-<light|dark>.png; at 430 × 932 it is also compared with
 * its baseline in e2e/baselines/<test>/ (`npm run baselines` records it instead). It then checks
 * the screen for text and controls that are cut off or covered (see layout.ts). A difference or
 * a finding fails the test when it ends, so one run lists every screen that changed.
 * `settleMs` lets fades start and finish first; pass 0 for screens that do not stay long.
 */
export async function shot(page: Page, name: string, settleMs = 350): Promise<string> {
  const { size, dark } = stateOf(page);
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const test = testName();
  const fileName = `${name}-${size.width}x${size.height}-${dark ? 'dark' : 'light'}.png`;
  const file = path.join(SCREENSHOT_DIR, test, fileName);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const { picture, still } = await stillPicture(page);
  fs.writeFileSync(file, picture);
  if (size.width === SIZES.large.width && size.height === SIZES.large.height) {
    if (still) baselines.check(test, fileName, picture);
    else baselines.note(test, `${fileName} never came to rest: something on it moves by itself.`);
  }
  const where = `${name} at ${size.width} × ${size.height}${dark ? ', dark' : ''}`;
  for (const problem of await layoutProblems(page)) layoutFindings.push(`${where}: ${problem}`);
  return file;
}

/** What shot() found wrong with the layout during the running test (see layout.ts). */
const layoutFindings: string[] = [];

beforeEach(() => {
  layoutFindings.length = 0;
});

afterEach(() => {
  const found = layoutFindings.splice(0);
  if (found.length > 0)
    throw new Error(
      `Text or controls were cut off, out of reach, run into or covered:\n${found.join('\n')}`,
    );
});

/**
 * Answers the next file chooser with these files. Start it before the tap that opens the picker:
 * `const picked = pickFiles(page, [file]); await upload.click(); await picked;`
 */
export async function pickFiles(page: Page, paths: string[]): Promise<void> {
  const chooser = await page.waitForEvent('filechooser');
  await chooser.setFiles(paths);
}

/**
 * Retries `check` (which makes its own expect() calls) until it passes, then returns; after
 * `timeout` ms the last failure is thrown.
 */
export async function eventually(
  check: () => Promise<void> | void,
  timeout = 5_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export async function collectGarbage(cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

/** The page's JavaScript heap after a forced collection, in bytes (the bench's heap figure). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Waits until the export's service worker has precached the app and controls the page (it is
 * registered once the page has loaded).
 */
export async function untilServiceWorkerControls(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout });
}

/** Whether `target` has the focus. */
export function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** What one round of Tab finds on the topmost route `on` (see tabRound). */
export type TabRound = { stops: string[]; problems: string[] };

/**
 * Goes round the route `on` with Tab, from wherever the focus is until it comes back there (at
 * most `limit` presses), and answers each stop by its role and name, in order, with what is
 * wrong: a stop outside the route, or off the window once the browser has scrolled it into view,
 * and any control of the route (a button, link, tab, switch, check box, radio or text field on
 * screen) that no stop reached, or that the round never came back.
 */
export async function tabRound(page: Page, on: string, limit = 80): Promise<TabRound> {
  const stops: string[] = [];
  const problems: string[] = [];
  await page.evaluate(() => {
    for (const seen of document.querySelectorAll('[data-tab-stop]'))
      seen.removeAttribute('data-tab-stop');
  });
  let round = false;
  for (let press = 0; press < limit && !round; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((name) => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return { again: false, name: '' };
      const again = active.hasAttribute('data-tab-stop');
      active.setAttribute('data-tab-stop', '');
      const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
      const words = (active.getAttribute('aria-label') ?? active.textContent ?? '')
        .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
        .trim();
      const label = `${role} "${words.slice(0, 40)}"`;
      const box = active.getBoundingClientRect();
      const onWindow =
        box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      const routes = document.querySelectorAll(`[data-testid="${name}"]`);
      const inRoute = routes[routes.length - 1]?.contains(active) ?? false;
      const problem = !inRoute
        ? `${label} is outside ${name}`
        : onWindow
          ? ''
          : `${label} is off the window at ${Math.round(box.left)}, ${Math.round(box.top)}`;
      return { again, name: label, problem };
    }, on);
    round = stop.again;
    if (round || !stop.name) continue;
    stops.push(stop.name);
    if (stop.problem) problems.push(stop.problem);
  }
  const missed = await page.evaluate((name) => {
    const routes = document.querySelectorAll(`[data-testid="${name}"]`);
    const root = routes[routes.length - 1];
    if (!root) return [`no route ${name}`];
    const controls = root.querySelectorAll<HTMLElement>(
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],input,textarea',
    );
    return [...controls]
      .filter((control) => {
        const box = control.getBoundingClientRect();
        const shown =
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.left < innerWidth &&
          !control.closest('[inert],[aria-hidden="true"]');
        return shown && !control.hasAttribute('data-tab-stop');
      })
      .map(
        (control) =>
          `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${(
            control.getAttribute('aria-label') ??
            control.textContent ??
            ''
          )
            .trim()
            .slice(0, 40)}" is never reached by Tab`,
      );
  }, on);
  // A round that never came back (a long list drawn as it scrolls) cannot tell what it missed.
  if (!round)
    return { stops, problems: [...problems, `Tab did not come round in ${limit} presses`] };
  return { stops, problems: [...problems, ...missed] };
}

/**
 * Moves the focus with Tab (at most `limit` presses) to the control `target` and presses `key`
 * there: the keyboard's way to what a tap does (or, with an arrow, to what a swipe of a wheel does).
 */
export async function pressWithKeyboard(
  page: Page,
  target: Locator,
  key: 'Enter' | ' ' | 'ArrowDown' | 'ArrowUp' = 'Enter',
  limit = 80,
): Promise<void> {
  await target.waitFor();
  for (let press = 0; !(await isFocused(target)); press++) {
    if (press === limit) throw new Error(`${target}: not reached by ${limit} presses of Tab`);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press(key);
}

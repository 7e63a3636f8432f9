import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/test/chromium';
import { baselines } from './baselines';
import { SCREENSHOT_DIR } from './paths';
import { standInFor } from './remoteStandIns';
import { contentTypeOf } from './staticServer';

/** Flags that keep Chromium from reaching the network on its own. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

let browser: Browser | undefined;
let context: BrowserContext | undefined;
let page: Page | undefined;
let problems: string[] = [];
/** The first lines of console errors the running test causes on purpose (`allowConsoleError`). */
let allowed: string[] = [];

/**
 * A console error the running test causes on purpose, known by its exact first line, is not a
 * problem of the page (React reports each render error an error boundary catches on the console).
 */
export function allowConsoleError(firstLine: string): void {
  allowed.push(firstLine);
}
let expected: string[] = [];

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';
}

/**
 * Reports every breach of the page's content security policy, whatever the browser prints about
 * it. Runs in each page and frame before the app's code.
 */
function reportPolicyBreaches(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as { e2ePolicyBreach?: (text: string) => void })
      .e2ePolicyBreach;
    report?.(
      `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}` +
        (event.sample ? ` (${event.sample})` : '') +
        ` at ${event.sourceFile || event.documentURI}:${event.lineNumber}`,
    );
  });
}

/** Records page errors and console errors: each one fails the running test. */
function watch(target: Page): void {
  target.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  target.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (allowed.includes(message.text().split('\n')[0])) return;
    const where = message.location();
    problems.push(
      `console error: ${message.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`,
    );
  });
}

/**
 * The day every page believes it is, at noon UTC, so that screens showing today's date (a date of
 * birth, a card's expiry wheels) look the same on every run; the page's clock still runs from it.
 */
const TODAY = Date.UTC(2026, 5, 15, 12);

/** Moves the page's `Date` to `start`, keeping its clock running (animations time themselves by it). */
function startCalendarAt(start: number): void {
  const Native = Date;
  const offset = start - Native.now();
  const now = () => Native.now() + offset;
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Native(now()).toString();
    return Reflect.construct(Native, args.length > 0 ? args : [now()], new.target);
  }
  Object.setPrototypeOf(Shifted, Native);
  Shifted.prototype = Native.prototype;
  Shifted.now = now;
  window.Date = Shifted as unknown as DateConstructor;
}

/**
 * Declares that the running test makes the page print this console error once, for a fault the
 * test brings on itself (a file whose request it fails): that one line, matched whole, is not a
 * problem; the test fails if it never comes.
 */
export function expectConsoleError(text: string, url: string): void {
  expected.push(`console error: ${text} (${url}:0)`);
}

/** The page of the running test: a fresh browser context for every test. */
export function browserPage(): Page {
  if (!page) throw new Error('No page: browserPage() is only available inside a test.');
  return page;
}

beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
});

beforeEach(async () => {
  problems = [];
  allowed = [];
  expected = [];
  if (!browser) throw new Error('Chromium did not start.');
  // Locale, time zone and date are fixed so that the pictures do not depend on the machine.
  context = await browser.newContext({
    colorScheme: 'light',
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await context.addInitScript(startCalendarAt, TODAY);
  await context.route(
    (url) => !isLocal(url),
    (route) => {
      const file = standInFor(route.request().url());
      return route.fulfill({
        path: file,
        contentType: contentTypeOf(file),
        headers: { 'access-control-allow-origin': '*' },
      });
    },
  );
  await context.exposeFunction('e2ePolicyBreach', (text: string) =>
    problems.push(`content security policy: ${text}`),
  );
  await context.addInitScript(reportPolicyBreaches);
  page = await context.newPage();
  watch(page);
  context.on('page', watch);
});

declare global {
  var e2eTestFailed: boolean | undefined;
  /** Set when a test of this file was skipped or failed: its baselines were not all taken. */
  var e2eFileIncomplete: boolean | undefined;
}

/** Keeps what the page showed when a test failed, beside that test's screenshots. */
async function keepFailure(target: Page): Promise<void> {
  const { testPath, currentTestName } = expect.getState();
  const test = path.basename(testPath ?? 'unknown').replace(/\.e2e\.ts$/, '');
  const name = (currentTestName ?? 'test').replace(/[^\w-]+/g, '_').slice(0, 120);
  const file = path.join(SCREENSHOT_DIR, test, 'failed', `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await target.screenshot({ path: file }).catch(() => undefined);
}

afterEach(async () => {
  if (globalThis.e2eTestFailed && page) await keepFailure(page);
  await context?.close();
  context = undefined;
  page = undefined;
  const found = [...problems];
  problems = [];
  const missing: string[] = [];
  for (const line of expected) {
    const at = found.indexOf(line);
    if (at < 0) missing.push(line);
    else found.splice(at, 1);
  }
  expected = [];
  const failures = found.length > 0 ? [`The app reported errors:\n${found.join('\n')}`] : [];
  if (missing.length > 0) failures.push(`Expected, but not reported:\n${missing.join('\n')}`);
  const differences = baselines.takeDifferences();
  if (differences) failures.push(differences);
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
  // A whole file recorded afresh keeps only the baselines its shots took.
  if (baselines.recording && !globalThis.e2eFileIncomplete) {
    const test = path.basename(expect.getState().testPath ?? '').replace(/\.e2e\.ts$/, '');
    const stale = baselines.prune(test);
    if (stale.length > 0)
      process.stdout.write(`${test}: removed baselines no shot takes: ${stale.join(', ')}\n`);
  }
});

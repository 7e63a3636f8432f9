// First paint and ready: the app's production page loaded in a fresh context beside a blank
// Expo page, round by round, at 4 × slowdown.
import type { BrowserContext } from 'playwright-core';

import { served } from '../../e2e/harness/paths';
import { standInFor } from '../../e2e/harness/remoteStandIns';
import { serveStatic, type StaticServer } from '../../e2e/harness/staticServer';
import { browserPage } from '../../e2e/steps';
import { figures, median, notes, saveFigures, SLOWDOWN, throttle } from './bench';
import { exportBlankApp } from './blankApp';
import { watchLargestPaint, type LargestPaint } from './pageProbes';

const PAINT_RUNS = 11;
/**
 * The slow phone link of `npm run bench -- --slow-link`: 150 ms latency, 1.6 Mbit/s down,
 * 750 kbit/s up (Lighthouse's mobile figures). Otherwise pages load over the local link.
 */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const SLOW = process.env.BENCH_LINK === 'slow';
/** How long the splash shows; the ready figure is the wait beyond it. */
const SPLASH_MS = 1500;

/** Answers network pictures with their shipped fallbacks, as the browser tests do. */
async function keepOffline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (request) => request.fulfill({ path: standInFor(request.request().url()) }),
  );
}

/**
 * First contentful paint and when the page's first script had arrived (ms from navigation), and,
 * for the app, when the walkthrough first took a tap.
 */
type Paint = {
  paint: number;
  scriptLoaded: number;
  ready?: number;
  /** The largest contentful paint once the walkthrough takes a tap, and what it was. */
  largest?: { time: number; element: string };
};

/**
 * Notes, inside the page, the first frame from which the walkthrough's "Next" takes a tap: it is
 * the element a tap at its centre reaches (nothing covers it, its route lets taps through) and it
 * stood at the same place in the frame before (no transition moves it).
 */
function watchWalkthroughReady(): void {
  let previous: { x: number; y: number; time: number } | undefined;
  // The time is read when the check runs, not the frame's own timestamp: that is when the frame
  // began, which can lie before a long task that ran in it, while the button took no tap yet.
  const look = () => {
    const time = performance.now();
    const route = document.querySelector('[data-testid="/walkthrough"]');
    const next = [...(route?.querySelectorAll('[role="button"]') ?? [])].find(
      (button) => button.textContent === 'Next',
    );
    const box = next?.getBoundingClientRect();
    const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (next && box && hit && next.contains(hit)) {
      if (previous && previous.x === box.x && previous.y === box.y) {
        Object.assign(window, { walkthroughReady: previous.time });
        return;
      }
      previous = { x: box.x, y: box.y, time };
    } else previous = undefined;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Loads `url` in a fresh context at 4 × slowdown, over the slow link in slow-link mode; with
 * `ready`, also waits until the walkthrough takes a tap.
 */
async function loadPage(url: string, ready: boolean): Promise<Paint> {
  const context = await browserPage()
    .context()
    .browser()!
    .newContext({
      viewport: { width: 430, height: 932 },
    });
  try {
    await keepOffline(context);
    if (ready) {
      await context.addInitScript(watchWalkthroughReady);
      await context.addInitScript(watchLargestPaint);
    }
    const page = await context.newPage();
    const cdp = await throttle(page, SLOWDOWN);
    if (SLOW) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    }
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise<Paint>((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            // The page's own script tags (with granular chunking the entry comes beside a
            // small loader), all of which are in before the entry runs.
            const tags = new Set(
              [...document.querySelectorAll('script[src]')].map(
                (tag) => (tag as HTMLScriptElement).src,
              ),
            );
            const scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => tags.has(entry.name)) as PerformanceResourceTiming[];
            const scriptLoaded = Math.max(...scripts.map((entry) => entry.responseEnd));
            resolve({ paint: paint.startTime, scriptLoaded });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (!ready) return paint;
    await page.waitForFunction(() => 'walkthroughReady' in window, undefined, { timeout: 30_000 });
    return {
      ...paint,
      ready: await page.evaluate(
        () => (window as unknown as { walkthroughReady: number }).walkthroughReady,
      ),
      largest: await page.evaluate(() => (window as LargestPaint).largestPaint),
    };
  } finally {
    await context.close();
  }
}

let blankServer: StaticServer | undefined;

afterAll(async () => {
  await blankServer?.close();
  saveFigures();
});

describe('bench', () => {
  test('first paint and ready beside a blank Expo page', async () => {
    blankServer = await serveStatic(await exportBlankApp('web'));
    const app = served().prod.url;
    const blank: Paint[] = [];
    const ours: Paint[] = [];
    for (let run = 0; run < PAINT_RUNS; run++) {
      blank.push(await loadPage(`${blankServer.url}/`, false));
      ours.push(await loadPage(`${app}/`, true));
    }
    figures.paintBlank = median(blank.map((run) => run.paint));
    figures.paintApp = median(ours.map((run) => run.paint));
    const after = (runs: Paint[]) =>
      Math.round(median(runs.map((run) => run.paint - run.scriptLoaded)));
    notes.push(
      `first paint after the page's scripts arrived: splash ${after(ours)} ms, blank page ${after(blank)} ms (median)`,
    );
    figures.paintRatio = figures.paintApp / figures.paintBlank;
    figures.readyApp = median(ours.map((run) => run.ready!));
    figures.lcpApp = median(ours.map((run) => run.largest?.time ?? NaN));
    const largest = new Set(ours.map((run) => run.largest?.element ?? 'none'));
    notes.push(`largest contentful paint: ${[...largest].join(', ')}`);
    // Each run's wait beyond the splash beside the blank page's paint of the same round.
    figures.readyRatio = median(
      ours.map((run, index) => (run.ready! - SPLASH_MS) / blank[index].paint),
    );
    const ms = (values: number[]) => values.map(Math.round).join(', ');
    notes.push(
      `${SLOW ? 'slow' : 'local'} link, ${PAINT_RUNS} alternating runs: blank first paint ${ms(blank.map((run) => run.paint))} ms; splash first paint ${ms(ours.map((run) => run.paint))} ms; walkthrough takes a tap ${ms(ours.map((run) => run.ready!))} ms`,
    );
  });
});

import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import zlib from 'zlib';

import { findChromium } from '../test/chromium';
import { BUILD_DIR, ROOT, served } from '../../e2e/harness/paths';
import { standInFor } from '../../e2e/harness/remoteStandIns';
import { CHROMIUM_ARGS } from '../../e2e/harness/session';
import { serveStatic, type StaticServer } from '../../e2e/harness/staticServer';
import {
  browserPage,
  closeDialogByTappingOutside,
  collectGarbage,
  heapAfterGc,
  openApp,
  pickFiles,
  route,
  samplePhotoPath,
  signIn,
  tab,
  pointAt,
  press,
  waitForRoute,
} from '../../e2e/steps';
import {
  bytesByKind,
  grownContainers,
  takeSnapshot,
  topGrowth,
  type Snapshot,
} from './heapSnapshots';
import {
  DIALOG_DURATION_MS,
  SHEET_DURATION_MS,
  WEB_PAGE_DURATION_MS,
} from '../../src/infrastructure/navigation/durations';
import { WEB_BUNDLER_FLAGS } from '../web/bundlerFlags';
import { describeParts, readBytecodeParts } from './bytecodeParts';
import {
  installProbes,
  watchLargestPaint,
  type LargestPaint,
  type LongFrame,
  type TransitionTimes,
} from './pageProbes';

const SLOWDOWN = 4;
const PAINT_RUNS = 11;
const TAP_RUNS = 11;
const HEAP_ROUNDS = 20;
const LIGHTHOUSE_RUNS = 3;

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
/**
 * Flags of every phone export the bench weighs, the app's and the blank app's alike: the debug
 * information goes into source maps beside the bytecode instead of into it.
 */
const PHONE_EXPORT_FLAGS = ['--source-maps'];
/** How many of the bytecode's largest parts its notes name. */
const BYTECODE_PARTS = 14;
/**
 * Warm-up before the heap's baseline: rounds of every tool until the compiled code has settled,
 * i.e. the last WARM_UP_WINDOW rounds together added less than WARM_UP_SETTLED bytes of it and
 * none of them dropped more than that; at least WARM_UP_MIN rounds, at most WARM_UP_MAX.
 */
const WARM_UP_MIN = 5;
const WARM_UP_MAX = 25;
const WARM_UP_WINDOW = 3;
const WARM_UP_SETTLED = 64 * 1024;

/**
 * `BENCH_ONLY=tabs`, `heap` or `fades` measures only that part of the taps test (for quick runs
 * while working on it), `taps` the taps and the dark-mode switch without the heap; unset,
 * everything is measured.
 */
const ONLY = process.env.BENCH_ONLY;
const ONLY_FADES = ONLY === 'fades';
/**
 * `BENCH_PAIR=<folder of another web export>` with `BENCH_ONLY=tabs` times that build's tab
 * switches too, in the same browser, the two taking turns round by round: the machine's speed
 * drifts by a third within minutes, more than most changes move a figure, and taking turns lays
 * the drift on both builds alike.
 */
const PAIR = process.env.BENCH_PAIR;
/** BENCH_SNAPSHOTS=<folder> keeps the heap snapshots there, to open in the memory panel. */
const SNAPSHOTS = process.env.BENCH_SNAPSHOTS;

/**
 * `BENCH_TRACE=<dir>` records a Chromium performance trace (with CPU samples) of each step whose
 * long frames are counted, one file per step in <dir>, to open in the browser's performance panel.
 * Tracing slows the page: counts taken with it are not comparable with plain runs.
 */
const TRACE_DIR = process.env.BENCH_TRACE;

const figures: Record<string, number> = {};
const notes: string[] = [];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs a command in `cwd`, its output appended to `log`. */
function run(
  command: string,
  args: string[],
  cwd: string,
  log: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'a');
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
      stdio: ['ignore', out, out],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(out);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed; see ${log}`));
    });
  });
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => path.join(dir, name));
}

const BLANK_APP = path.join(BUILD_DIR, 'bench-blank');
const BLANK_LOG = path.join(BUILD_DIR, 'bench-blank.log');
let blankPrepared: Promise<void> | undefined;

/**
 * A blank Expo app, the default template's. Its package.json (scripts/bench/blank) brings the
 * template's own expo-status-bar, at the template's version; everything else is linked from the
 * app's own node_modules, so both are built from the same SDK. It is exported the same way as the
 * app: the same command and flags, and the web's bundler flags for the web only.
 */
function prepareBlankApp(): Promise<void> {
  blankPrepared ??= (async () => {
    const source = path.join(__dirname, 'blank');
    fs.rmSync(BLANK_APP, { recursive: true, force: true });
    fs.mkdirSync(BLANK_APP, { recursive: true });
    for (const file of ['index.js', 'package.json'])
      fs.copyFileSync(path.join(source, file), path.join(BLANK_APP, file));
    fs.writeFileSync(
      path.join(BLANK_APP, 'app.json'),
      JSON.stringify({
        expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android', 'ios'] },
      }),
    );
    fs.rmSync(BLANK_LOG, { force: true });
    // Its own packages only: their peers (expo, react, react-native) are the app's, linked below.
    await run(
      'npm',
      ['install', '--no-audit', '--no-fund', '--no-package-lock', '--legacy-peer-deps'],
      BLANK_APP,
      BLANK_LOG,
    );
    const own = path.join(BLANK_APP, 'node_modules');
    for (const name of fs.readdirSync(path.join(ROOT, 'node_modules'))) {
      if (name === '.bin' || fs.existsSync(path.join(own, name))) continue;
      fs.symlinkSync(path.join(ROOT, 'node_modules', name), path.join(own, name), 'dir');
    }
  })();
  return blankPrepared;
}

/** Exports the blank app for one platform and returns the export's folder. */
async function exportBlankApp(platform: 'web' | 'android', flags: string[] = []): Promise<string> {
  await prepareBlankApp();
  const out = `dist-${platform}`;
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, ...flags, '--output-dir', out],
    BLANK_APP,
    BLANK_LOG,
    platform === 'web' ? WEB_BUNDLER_FLAGS : {},
  );
  return path.join(BLANK_APP, out);
}

/** The Hermes bytecode files of a phone export, per platform folder. */
function bytecodeFiles(dir: string, platform: 'android' | 'ios'): string[] {
  return filesUnder(path.join(dir, '_expo', 'static', 'js', platform), /\.hbc$/);
}

function bytecodeBytes(dir: string, platform: 'android' | 'ios'): number {
  return bytecodeFiles(dir, platform).reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

/** A note on what an Android export's bytecode is made of, its largest parts first. */
function bytecodeNote(title: string, dir: string): string {
  return `${title}: ${bytecodeFiles(dir, 'android')
    .map((file) => describeParts(readBytecodeParts(file), BYTECODE_PARTS))
    .join('; ')}`;
}

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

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

/** Taps `target` and returns the time from its pointer-down to the painted frame where `found` holds. */
async function timeTap(
  page: Page,
  target: ReturnType<Page['locator']>,
  found: string,
): Promise<number> {
  await pointAt(target);
  await page.evaluate((source) => window.bench.armTap(source), found);
  await press(page);
  return page.evaluate(() => window.bench.result!);
}

/** A long frame and the step of the run it fell in. */
type StepFrame = LongFrame & { step: string };

function describeFrames(frames: StepFrame[]): string {
  const ms = (value: number) => Math.round(value);
  return frames
    .map(
      (frame) =>
        `${frame.step}: ${ms(frame.duration)} ms (blocking ${ms(frame.blocking)}, scripts ${ms(frame.scripts)}, rendering ${ms(frame.render)}, style and layout ${ms(frame.layout)}, forced layout ${ms(frame.forced)}, longest script: ${frame.where})`,
    )
    .join('; ');
}

/** Runs `act` (a tap) and returns the long frames that start within the next 700 ms. */
async function longFramesOf(
  page: Page,
  step: string,
  act: () => Promise<void>,
): Promise<StepFrame[]> {
  const browser = page.context().browser()!;
  if (TRACE_DIR) {
    fs.mkdirSync(TRACE_DIR, { recursive: true });
    await browser.startTracing(page, {
      path: path.join(TRACE_DIR, `${step.replace(/ /g, '-')}.json`),
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'disabled-by-default-v8.cpu_profiler',
        'v8.execute',
        'blink.user_timing',
        // The compositor's and the display compositor's work, which a frame can wait for.
        'cc',
        'viz',
        'gpu',
      ],
    });
  }
  try {
    const frames = page.evaluate(() => window.bench.longFrames(700));
    await act();
    return (await frames).map((frame) => ({ ...frame, step }));
  } finally {
    if (TRACE_DIR) await browser.stopTracing();
  }
}

const present = (selector: string) => `() => !!document.querySelector('${selector}')`;

async function pickPhoto(page: Page, on: string, dialog: string, photo = 0): Promise<void> {
  await route(page, on).getByRole('button', { name: 'Upload', exact: true }).first().click();
  const picked = pickFiles(page, [samplePhotoPath(photo)]);
  await route(page, `dialog:${dialog}`)
    .getByRole('button', { name: 'Select from Gallery', exact: true })
    .click();
  await picked;
  await route(page, on).getByRole('button', { name: 'Change photo' }).waitFor();
}

/** Taps a button of a route as a finger does (see pointAt). */
async function tap(page: Page, on: string, name: string): Promise<void> {
  await pointAt(route(page, on).getByRole('button', { name, exact: true }).first());
  await press(page);
}

async function openTool(page: Page, title: string, path: string): Promise<void> {
  await tab(page, 'AI Toolbox').click();
  await route(page, '/auth-wrapper').getByRole('button', { name: title }).first().click();
  await route(page, path).waitFor();
}

async function backOnTab(page: Page, path: string): Promise<void> {
  await route(page, path).waitFor({ state: 'detached' });
}

type SinglePhotoRound = {
  title: string;
  path: string;
  dialog: string;
  /** Taps from the tool's screen back to the toolbox tab: [screen, button]. */
  taps: [string, string][];
};

const SINGLE_PHOTO_TOOLS: SinglePhotoRound[] = [
  {
    title: 'AI Background Remover',
    path: '/ai-bg-remover',
    dialog: 'ImagePickerDialogBgRemove',
    taps: [
      ['/ai-bg-remover', 'Continue'],
      ['/BgRemoveResult', 'Download'],
    ],
  },
  {
    title: 'AI Magic Eraser Photo',
    path: '/ai-magic-erase',
    dialog: 'ImagePickerDialogMagicErase',
    taps: [
      ['/ai-magic-erase', 'Continue'],
      ['/SelectEraseArea', 'Erase'],
      ['/BgRemoveResult', 'Download'],
      ['/ai-magic-erase', 'Back'],
    ],
  },
  {
    title: 'Extend Images',
    path: '/ai-extend-image',
    dialog: 'ImagePickerDialogExtend',
    taps: [
      ['/ai-extend-image', 'Extend'],
      ['/ExtendImageResult', 'Download'],
    ],
  },
  {
    title: 'AI Old Photo Restoration',
    path: '/ai-old-photo-restore',
    dialog: 'ImagePickerDialogOldPhotoRestore',
    taps: [
      ['/ai-old-photo-restore', 'Continue'],
      ['/OldPhotoRestoreResult', 'Download'],
    ],
  },
  {
    title: 'AI Old Photo Colorization',
    path: '/ai-old-photo-recolor',
    dialog: 'ImagePickerDialogOldPhotoRecolor',
    taps: [
      ['/ai-old-photo-recolor', 'Continue'],
      ['/OldPhotoRecolorResult', 'Download'],
    ],
  },
  {
    title: 'AI Photo Generator',
    path: '/ai-photo-generator',
    dialog: 'ImagePickerDialogPhotoGenerator',
    taps: [
      ['/ai-photo-generator', 'Continue'],
      ['/PhotoGeneratorResult', 'Download'],
    ],
  },
  {
    title: 'AI Photo Recoloring',
    path: '/ai-photo-recolor',
    dialog: 'ImagePickerDialogPhotoGenerator',
    taps: [
      ['/ai-photo-recolor', 'Continue'],
      ['/PhotoGeneratorResult', 'Download'],
    ],
  },
];

async function singlePhotoRound(page: Page, tool: SinglePhotoRound, photo: number) {
  await openTool(page, tool.title, tool.path);
  await pickPhoto(page, tool.path, tool.dialog, photo);
  for (const [on, name] of tool.taps) await tap(page, on, name);
  await backOnTab(page, tool.path);
}

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => samplePhotoPath(index));

async function avatarRound(page: Page): Promise<void> {
  await openTool(page, 'AI Avatar Generator', '/ai-avatar-generator');
  const picked = pickFiles(page, photos(5));
  await tap(page, '/ai-avatar-generator', 'Upload 5 - 10 Photos');
  await picked;
  await tap(page, '/ai-avatar-generator', 'Generate');
  await tap(page, '/ai-avatar-generator-loading', "Notify Me When it's Done");
  await route(page, '/ai-avatar-generator-result')
    .getByRole('button', { name: 'Avatar 1' })
    .waitFor();
  for (const on of [
    '/ai-avatar-generator-result',
    '/ai-avatar-generator-loading',
    '/ai-avatar-generator',
  ]) {
    await tap(page, on, 'Back');
    await route(page, on).waitFor({ state: 'detached' });
  }
}

async function batchRound(page: Page): Promise<void> {
  await openTool(page, 'Batch Enhance', '/ai-batch-enhance');
  const picked = pickFiles(page, photos(6));
  await tap(page, '/ai-batch-enhance', 'Upload');
  await picked;
  // Each picked file is opened before it is added.
  await route(page, '/ai-batch-enhance')
    .getByText('6 photos have been uploaded', { exact: true })
    .waitFor();
  await tap(page, '/ai-batch-enhance', 'Enhance');
  await tap(page, '/BatchEnhanceResult', 'Download All');
  await backOnTab(page, '/ai-batch-enhance');
}

async function everyTool(page: Page, round: number): Promise<void> {
  for (const tool of SINGLE_PHOTO_TOOLS) await singlePhotoRound(page, tool, round);
  await avatarRound(page);
  await batchRound(page);
}

/** A snapshot after a forced collection, kept under BENCH_SNAPSHOTS when that is set. */
async function snapshotAfterGc(cdp: CDPSession, name: string): Promise<Snapshot> {
  await collectGarbage(cdp);
  if (SNAPSHOTS) fs.mkdirSync(SNAPSHOTS, { recursive: true });
  return takeSnapshot(cdp, SNAPSHOTS && path.join(SNAPSHOTS, `${name}.heapsnapshot`));
}

/** The page's DOM nodes and JS event listeners, to tell a leak of either. */
async function domCounters(cdp: CDPSession): Promise<string> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return `${value('Nodes')} DOM nodes, ${value('JSEventListeners')} listeners`;
}

/** Bytes of the app's own data: everything but compiled code and the browser's native objects. */
function dataBytes(snapshot: Snapshot): number {
  return Object.entries(bytesByKind(snapshot))
    .filter(([kind]) => kind !== 'code' && kind !== 'native')
    .reduce((sum, [, bytes]) => sum + bytes, 0);
}

async function tapsAndDarkMode(page: Page): Promise<void> {
  const landing = route(page, '/auth-wrapper');
  const rows: number[] = [];
  const continues: number[] = [];
  await tab(page, 'AI Toolbox').click();
  for (let run = 0; run < TAP_RUNS; run++) {
    const row = landing.getByRole('button', { name: 'AI Background Remover' }).first();
    rows.push(await timeTap(page, row, present('[data-testid="/ai-bg-remover"]')));
    await waitForRoute(page, '/ai-bg-remover');
    await pickPhoto(page, '/ai-bg-remover', 'ImagePickerDialogBgRemove', run);
    const next = route(page, '/ai-bg-remover').getByRole('button', {
      name: 'Continue',
      exact: true,
    });
    continues.push(await timeTap(page, next, present('[data-testid="/BgRemoveResult"]')));
    await waitForRoute(page, '/BgRemoveResult');
    await tap(page, '/BgRemoveResult', 'Download');
    await backOnTab(page, '/ai-bg-remover');
  }
  figures.tapToolRow = median(rows);
  figures.tapContinue = median(continues);

  await tabSwitches(page);

  await tab(page, 'Account').click();
  const toggle = landing.getByRole('switch', { name: 'Dark Mode' }).first();
  const recolours: number[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    await pointAt(toggle);
    await page.evaluate(() =>
      window.bench.armRecolour('[role="switch"][aria-label="Dark Mode"]', 800),
    );
    await press(page);
    recolours.push(await page.evaluate(() => window.bench.result!));
  }
  figures.darkMode = median(recolours);
  if ((await toggle.getAttribute('aria-checked')) === 'true') await toggle.click();
}

/**
 * Times taps from the AI Toolbox tab to Account and back, each until the other tab is painted.
 * With a paired build (BENCH_PAIR), the two pages take turns, a round each, so that the machine's
 * speed weighs on both alike; the figure is this build's, the note holds both.
 */
async function tabSwitches(page: Page, paired?: Page): Promise<void> {
  const switchTo = {
    Account: present('[role="switch"][aria-label="Dark Mode"]'),
    'AI Toolbox': `() => !document.querySelector('[role="switch"][aria-label="Dark Mode"]') &&
      [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'AI Toolbox')`,
  } as const;
  const pages = paired ? [page, paired] : [page];
  const times = pages.map(() => ({ Account: [] as number[], 'AI Toolbox': [] as number[] }));
  for (const at of pages) await tab(at, 'AI Toolbox').click();
  // A comparison takes three times the rounds: a difference between builds is smaller than a figure.
  for (let run = 0; run < (paired ? 3 * TAP_RUNS : TAP_RUNS); run++) {
    for (const index of run % 2 ? [...pages.keys()].reverse() : pages.keys()) {
      const at = pages[index];
      if (paired) await at.bringToFront();
      for (const name of ['Account', 'AI Toolbox'] as const) {
        times[index][name].push(await timeTap(at, tab(at, name), switchTo[name]));
        await at.waitForTimeout(300);
      }
    }
  }
  const both = ({ Account, 'AI Toolbox': toolbox }: (typeof times)[number]) => [
    ...Account,
    ...toolbox,
  ];
  figures.tapTab = median(both(times[0]));
  const ms = (values: number[]) => `${Math.round(median(values))} ms`;
  const summary = (of: (typeof times)[number]) =>
    `to Account ${ms(of.Account)}, to AI Toolbox ${ms(of['AI Toolbox'])}`;
  notes.push(`tab switches (median): ${summary(times[0])}`);
  if (paired)
    notes.push(
      `tab switches of the paired build ${PAIR} (median, taking turns with this one): ${summary(times[1])}, both ways ${ms(both(times[1]))}`,
    );
}

/** The paired build of BENCH_PAIR, signed in and slowed down like the bench's own page. */
async function pairedPage(page: Page): Promise<{ paired: Page; close: () => Promise<void> }> {
  const server = await serveStatic(path.resolve(PAIR!));
  const paired = await page.context().newPage();
  await paired.addInitScript(installProbes);
  await paired.setViewportSize(page.viewportSize()!);
  await paired.goto(`${server.url}/`);
  await paired.locator('#root > *').first().waitFor();
  await signIn(paired);
  await throttle(paired, SLOWDOWN);
  return { paired, close: server.close };
}

/**
 * Warms up with rounds of every tool until the compiled code has settled (the engine compiles
 * functions lazily, on first run, and again in faster tiers once they are hot), then weighs the
 * heap after HEAP_ROUNDS more rounds beside that baseline.
 */
async function heapRounds(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Performance.enable');
  const codeGrowth: number[] = [];
  let code = 0;
  let round = 0;
  // A round in which the engine dropped code it had compiled (it flushes code unused for a
  // while) is not a settled one, though it brings the window's sum down.
  const settled = () => {
    const window = codeGrowth.slice(-WARM_UP_WINDOW);
    return (
      window.length === WARM_UP_WINDOW &&
      window.every((bytes) => bytes > -WARM_UP_SETTLED) &&
      window.reduce((sum, bytes) => sum + bytes, 0) < WARM_UP_SETTLED
    );
  };
  while (round < WARM_UP_MAX && (round < WARM_UP_MIN || !settled())) {
    await everyTool(page, round);
    round += 1;
    const now = bytesByKind(await snapshotAfterGc(cdp, `warm-up-${round}`)).code ?? 0;
    if (round > 1) codeGrowth.push(now - code);
    code = now;
  }
  const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${Math.round(bytes / 1024)} KB`;
  notes.push(
    `heap warm-up: ${round} rounds of every tool before the baseline, until ${WARM_UP_WINDOW} rounds in a row added under ${WARM_UP_SETTLED / 1024} KB of compiled code, none dropping more (at least ${WARM_UP_MIN}, at most ${WARM_UP_MAX}); compiled code added by each round after the first: ${codeGrowth.map(kb).join(', ')}${settled() ? '' : ' (not settled)'}`,
  );
  figures.heapBefore = await heapAfterGc(cdp);
  const before = await snapshotAfterGc(cdp, 'before');
  const countersBefore = await domCounters(cdp);
  const roundsStarted = Date.now();
  let middle: Snapshot | undefined;
  for (let done = 1; done <= HEAP_ROUNDS; done++) {
    await everyTool(page, round + done);
    // Halfway, to tell a steady leak from a one-off growth.
    if (done === HEAP_ROUNDS / 2) {
      figures.heapMid = await heapAfterGc(cdp);
      middle = await snapshotAfterGc(cdp, 'middle');
    }
  }
  notes.push(
    `heap: ${HEAP_ROUNDS} rounds of ${SINGLE_PHOTO_TOOLS.length + 2} tools took ${Math.round(
      (Date.now() - roundsStarted) / 1000,
    )} s`,
  );
  await tab(page, 'AI Toolbox').click();
  await page.waitForTimeout(500);
  figures.heapAfter = await heapAfterGc(cdp);
  figures.heapGrowth = ((figures.heapAfter - figures.heapBefore) / figures.heapBefore) * 100;
  const after = await snapshotAfterGc(cdp, 'after');
  figures.heapDataGrowth = ((dataBytes(after) - dataBytes(before)) / dataBytes(before)) * 100;
  const kindsBefore = bytesByKind(before);
  const kindsAfter = bytesByKind(after);
  const grew = Object.keys(kindsAfter)
    .map((kind) => [kind, kindsAfter[kind] - (kindsBefore[kind] ?? 0)] as const)
    .filter(([, bytes]) => Math.abs(bytes) >= 10_000)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${kb(bytes)}`);
  notes.push(`heap growth by kind (snapshots): ${grew.join(', ')}`);
  notes.push(`heap page counters: before ${countersBefore}; after ${await domCounters(cdp)}`);
  if (middle) {
    notes.push(`heap top growth, first 10 rounds: ${topGrowth(before, middle, 8).join('; ')}`);
    notes.push(`heap top growth, next 10 rounds: ${topGrowth(middle, after, 8).join('; ')}`);
  }
  notes.push(`heap top growth, 20 rounds: ${topGrowth(before, after, 12).join('; ')}`);
  const grown = grownContainers(before, after, 5);
  notes.push(`heap objects that gained most entries: ${grown.join('; ') || 'none'}`);
}

type LighthouseReport = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    { score: number | null; title: string; displayValue?: string; numericValue?: number }
  >;
};

/**
 * One Lighthouse audit of `url` (mobile, simulated throttling) in our Chromium, run as a child
 * process so that this one keeps serving the page.
 */
function lighthouse(url: string, out: string): Promise<LighthouseReport> {
  const chromium = findChromium();
  if (!chromium) return Promise.reject(new Error('No Chromium for Lighthouse'));
  const args = [
    'lighthouse',
    url,
    '--quiet',
    '--output=json',
    `--output-path=${out}`,
    '--only-categories=performance,best-practices',
    '--form-factor=mobile',
    '--throttling-method=simulate',
    // As root (CI) Chromium runs only without its sandbox; Playwright adds the same flag itself.
    `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...process.env, CHROME_PATH: chromium },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(fs.readFileSync(out, 'utf8')) as LighthouseReport);
      else reject(new Error(`lighthouse failed (exit ${code}): ${errors.slice(-2000)}`));
    });
  });
}

/** The audits of a category that did not pass, heaviest first. */
function missed(report: LighthouseReport, category: string): string[] {
  return report.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 && (report.audits[ref.id]?.score ?? 1) < 1)
    .sort((a, b) => b.weight - a.weight)
    .map((ref) => `${report.audits[ref.id].title} (${report.audits[ref.id].score})`);
}

/** One kind of transition measured: the tap that starts it and the route it shows. */
type TransitionCase = {
  figure: 'Push' | 'BottomPush' | 'Dialog' | 'Sheet';
  /** The route it shows, by its name. */
  shows: string;
  durationMs: number;
  open: (page: Page) => ReturnType<Page['locator']>;
  close: (page: Page) => Promise<void>;
};

const TRANSITION_RUNS = 5;

/** Taps, then answers the transition's times and the long frames in it. */
async function measureTransition(
  page: Page,
  step: string,
  { shows, open }: TransitionCase,
): Promise<{ times: TransitionTimes; frames: StepFrame[] }> {
  await pointAt(open(page));
  await page.evaluate(
    (selector) => window.bench.armTransition(selector, 300),
    `[data-testid="${shows}"]`,
  );
  const frames = await longFramesOf(page, step, () => press(page));
  const times = await page.evaluate(() => window.bench.transition!);
  return { times, frames };
}

/**
 * Each transition in the browser, at 4 × slowdown: the tap to its first frame, how much longer
 * than its own duration it ran, and the long frames while it ran. The closing moves count too.
 */
async function transitions(page: Page): Promise<void> {
  const cases: TransitionCase[] = [
    {
      figure: 'Push',
      shows: '/ai-bg-remover',
      durationMs: WEB_PAGE_DURATION_MS,
      open: (at) =>
        route(at, '/auth-wrapper').getByRole('button', { name: /^AI Background Remover/ }),
      close: async (at) => {
        await tap(at, '/ai-bg-remover', 'Back');
        await backOnTab(at, '/ai-bg-remover');
      },
    },
    {
      figure: 'Dialog',
      shows: 'dialog:ImagePickerDialogBgRemove',
      durationMs: DIALOG_DURATION_MS,
      open: (at) =>
        route(at, '/ai-bg-remover').getByRole('button', { name: 'Upload', exact: true }),
      close: (at) => closeDialogByTappingOutside(at),
    },
    {
      figure: 'BottomPush',
      shows: '/AddNewPaymentScreen',
      durationMs: WEB_PAGE_DURATION_MS,
      open: (at) =>
        route(at, '/payment-methods').getByRole('button', { name: 'Add New Payment', exact: true }),
      close: async (at) => {
        await tap(at, '/AddNewPaymentScreen', 'Close');
        await backOnTab(at, '/AddNewPaymentScreen');
      },
    },
    {
      figure: 'Sheet',
      shows: 'sheet:LogoutBottomSheet',
      durationMs: SHEET_DURATION_MS,
      open: (at) => route(at, '/auth-wrapper').getByRole('button', { name: 'Logout', exact: true }),
      close: (at) => closeDialogByTappingOutside(at),
    },
  ];
  const longFrames: Record<string, StepFrame[]> = {
    Push: [],
    BottomPush: [],
    Dialog: [],
    Sheet: [],
  };
  const prepare: Record<TransitionCase['figure'], (at: Page) => Promise<void>> = {
    Push: (at) => tab(at, 'AI Toolbox').click(),
    Dialog: (at) => openTool(at, 'AI Background Remover', '/ai-bg-remover'),
    BottomPush: async (at) => {
      await tap(at, '/ai-bg-remover', 'Back');
      await backOnTab(at, '/ai-bg-remover');
      await tab(at, 'Account').click();
      await tap(at, '/auth-wrapper', 'Payment Methods');
      await waitForRoute(at, '/payment-methods');
    },
    Sheet: async (at) => {
      await tap(at, '/payment-methods', 'Back');
      await backOnTab(at, '/payment-methods');
    },
  };
  for (const kind of cases) {
    await prepare[kind.figure](page);
    const firstFrames: number[] = [];
    const overruns: number[] = [];
    for (let run = 1; run <= TRANSITION_RUNS; run++) {
      await page.waitForTimeout(300);
      const { times, frames } = await measureTransition(page, `${kind.figure} ${run}`, kind);
      firstFrames.push(times.firstFrame);
      overruns.push(times.duration - kind.durationMs);
      longFrames[kind.figure].push(...frames);
      await waitForRoute(page, kind.shows);
      await page.waitForTimeout(200);
      longFrames[kind.figure].push(
        ...(await longFramesOf(page, `${kind.figure} ${run} closing`, () => kind.close(page))),
      );
    }
    if (kind.figure !== 'Push') figures[`tap${kind.figure}`] = median(firstFrames);
    figures[`overrun${kind.figure}`] = Math.max(...overruns);
    const ms = (values: number[]) => values.map((value) => Math.round(value)).join(', ');
    notes.push(
      `${kind.figure} (${kind.durationMs} ms): tap to first frame ${ms(firstFrames)} ms; beyond its duration ${ms(overruns)} ms`,
    );
  }
  figures.longFramesPushes = longFrames.Push.length + longFrames.BottomPush.length;
  figures.longFramesSheets = longFrames.Sheet.length;
  const pushFrames = [...longFrames.Push, ...longFrames.BottomPush];
  if (pushFrames.length) notes.push(`pushes: ${describeFrames(pushFrames)}`);
  if (longFrames.Sheet.length) notes.push(`sheet slides: ${describeFrames(longFrames.Sheet)}`);
  if (longFrames.Dialog.length)
    notes.push(`dialog fades (transitions test): ${describeFrames(longFrames.Dialog)}`);
}

let blankServer: StaticServer | undefined;

afterAll(async () => {
  await blankServer?.close();
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ figures, notes }, null, 2));
});

describe('bench', () => {
  test('bundle sizes', async () => {
    // The main bundle is every script the page loads before it runs (those index.html names);
    // the rest is fetched by the app once the splash is on screen.
    const dir = served().prod.dir;
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
    if (!loaded.length) throw new Error(`No script in ${dir}/index.html`);
    const main = Buffer.concat(loaded.map((file) => fs.readFileSync(path.join(dir, file))));
    figures.webRaw = main.length;
    figures.webGzip = zlib.gzipSync(main).length;
    const later = filesUnder(path.join(dir, '_expo', 'static', 'js', 'web'), /\.js$/)
      .filter((file) => !loaded.includes(path.relative(dir, file)))
      .map((file) => fs.readFileSync(file));
    figures.webLaterGzip = later.reduce((sum, code) => sum + zlib.gzipSync(code).length, 0);
    figures.webAllGzip = figures.webGzip + figures.webLaterGzip;

    const log = path.join(BUILD_DIR, 'bench-native.log');
    fs.rmSync(log, { force: true });
    /** Exports both phone bundles into `name` under the build folder and returns that folder. */
    const exportPhones = async (name: string, env: Record<string, string> = {}) => {
      const dir = path.join(BUILD_DIR, name);
      fs.rmSync(dir, { recursive: true, force: true });
      const platforms = ['--platform', 'android', '--platform', 'ios'];
      const out = ['--output-dir', path.relative(ROOT, dir)];
      await run(
        'npx',
        ['expo', 'export', ...platforms, ...PHONE_EXPORT_FLAGS, ...out],
        ROOT,
        log,
        env,
      );
      return dir;
    };
    // As shipped, and with the web's tree shaking, which phones go without while no check runs a
    // phone bundle: the second pair shows what it would save.
    const native = await exportPhones('bench-native');
    const shaken = await exportPhones('bench-native-shaken', WEB_BUNDLER_FLAGS);
    for (const platform of ['android', 'ios'] as const) {
      figures[platform] = bytecodeBytes(native, platform);
      figures[`${platform}Shaken`] = bytecodeBytes(shaken, platform);
    }
    const blank = await exportBlankApp('android', PHONE_EXPORT_FLAGS);
    figures.androidBlank = bytecodeBytes(blank, 'android');
    figures.androidRatio = figures.android / figures.androidBlank;
    notes.push(bytecodeNote('android bytecode by part (functions, from the source map)', native));
    notes.push(bytecodeNote('blank app android bytecode by part', blank));
  });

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

  test('lighthouse', async () => {
    const url = `${served().prod.url}/`;
    const reports: LighthouseReport[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++)
      reports.push(await lighthouse(url, path.join(BUILD_DIR, `lighthouse-${run}.json`)));
    const score = (report: LighthouseReport, category: string) =>
      Math.round((report.categories[category].score ?? NaN) * 100);
    figures.lighthousePerformance = median(reports.map((report) => score(report, 'performance')));
    figures.lighthouseBestPractices = median(
      reports.map((report) => score(report, 'best-practices')),
    );
    figures.lighthouseLcp = median(
      reports.map((report) => report.audits['largest-contentful-paint']?.numericValue ?? NaN),
    );
    const last = reports[reports.length - 1];
    notes.push(
      `lighthouse runs: performance ${reports.map((r) => score(r, 'performance')).join(', ')}; best practices ${reports.map((r) => score(r, 'best-practices')).join(', ')}`,
    );
    for (const category of ['performance', 'best-practices']) {
      const failing = missed(last, category);
      if (failing.length) notes.push(`lighthouse ${category}, not passed: ${failing.join('; ')}`);
    }
    const metric = (id: string) =>
      `${last.audits[id]?.title}: ${last.audits[id]?.displayValue ?? '-'}`;
    notes.push(
      `lighthouse metrics (last run): ${['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'].map(metric).join('; ')}`,
    );
  });

  test('long frames in the walkthrough page moves', async () => {
    const page = browserPage();
    await page.addInitScript(installProbes);
    const long: StepFrame[] = [];
    for (let launch = 1; launch <= 3; launch++) {
      await openApp(page);
      const walkthrough = await waitForRoute(page, '/walkthrough', 15_000);
      const cdp = await throttle(page, SLOWDOWN);
      for (const move of [1, 2]) {
        await page.waitForTimeout(300);
        await pointAt(walkthrough.getByRole('button', { name: 'Next', exact: true }));
        long.push(
          ...(await longFramesOf(page, `launch ${launch} move ${move}`, () => press(page))),
        );
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    figures.longFramesPages = long.length;
    if (long.length) notes.push(`page moves: ${describeFrames(long)}`);
  });

  test('taps, dark mode, dialog fades and the heap', async () => {
    const page = browserPage();
    await page.addInitScript(installProbes);
    await openApp(page);
    await signIn(page);
    const cdp = await throttle(page, SLOWDOWN);
    if (ONLY === 'tabs' && PAIR) {
      const { paired, close } = await pairedPage(page);
      await tabSwitches(page, paired);
      return close();
    }
    if (ONLY === 'tabs') return tabSwitches(page);
    if (ONLY === 'heap') return heapRounds(page, cdp);
    if (ONLY === 'taps') return tapsAndDarkMode(page);
    if (!ONLY_FADES) await tapsAndDarkMode(page);

    const fades: StepFrame[] = [];
    await openTool(page, 'AI Background Remover', '/ai-bg-remover');
    await waitForRoute(page, '/ai-bg-remover');
    for (let run = 1; run <= 5; run++) {
      await page.waitForTimeout(300);
      fades.push(
        ...(await longFramesOf(page, `open ${run}`, () => tap(page, '/ai-bg-remover', 'Upload'))),
      );
      await waitForRoute(page, 'dialog:ImagePickerDialogBgRemove');
      fades.push(
        ...(await longFramesOf(page, `close ${run}`, () => closeDialogByTappingOutside(page))),
      );
    }
    figures.longFramesDialog = fades.length;
    if (fades.length) notes.push(`dialog fades: ${describeFrames(fades)}`);
    await tap(page, '/ai-bg-remover', 'Back');
    await backOnTab(page, '/ai-bg-remover');

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!ONLY_FADES) await heapRounds(page, cdp);
  });

  test('transitions: pushes, dialog fades and sheet slides', async () => {
    const page = browserPage();
    await page.addInitScript(installProbes);
    await openApp(page);
    await signIn(page);
    await throttle(page, SLOWDOWN);
    await transitions(page);
  });
});

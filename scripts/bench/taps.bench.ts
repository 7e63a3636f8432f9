// Tap-to-screen times (a tool row, Continue, the tabs, the dark-mode switch), then, in the same
// page, the dialog fades' long frames and the heap over rounds of every tool.
import path from 'path';
import type { Page } from 'playwright-core';

import { serveStatic } from '../../e2e/harness/staticServer';
import {
  browserPage,
  openApp,
  pointAt,
  press,
  route,
  signIn,
  tab,
  waitForRoute,
} from '../../e2e/steps';
import {
  backOnTab,
  figures,
  median,
  notes,
  pickPhoto,
  present,
  saveFigures,
  SLOWDOWN,
  tap,
  throttle,
} from './bench';
import { dialogFades } from './frames';
import { heapRounds } from './heap';
import { installProbes } from './pageProbes';

const TAP_RUNS = 11;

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

afterAll(saveFigures);

describe('bench', () => {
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
    await dialogFades(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!ONLY_FADES) await heapRounds(page, cdp);
  });
});

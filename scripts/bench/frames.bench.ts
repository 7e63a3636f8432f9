// Long frames and transition times: the walkthrough's page moves, pushes, dialog fades and sheet
// slides, at 4 × slowdown.
import type { Page } from 'playwright-core';

import {
  DIALOG_DURATION_MS,
  SHEET_DURATION_MS,
  WEB_PAGE_DURATION_MS,
} from '../../src/infrastructure/navigation/durations';
import {
  browserPage,
  closeDialogByTappingOutside,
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
  openTool,
  saveFigures,
  SLOWDOWN,
  tap,
  throttle,
} from './bench';
import { describeFrames, longFramesOf, type StepFrame } from './frames';
import { installProbes, type TransitionTimes } from './pageProbes';

/** One kind of transition measured: the tap that starts it and the route it shows. */
type TransitionCase = {
  /**
   * Also the key into `prepare` and `longFrames`, and the suffix of the saved names, so `Sheet`
   * gives `tapSheet` and `overrunSheet`.
   */
  figure: 'Push' | 'BottomPush' | 'Dialog' | 'Sheet';
  /** The route it shows, by its name. */
  shows: string;
  /**
   * Subtracted from the measured time, so only what a transition takes beyond its own duration
   * counts as overrun.
   */
  durationMs: number;
  /**
   * Only finds the button; `measureTransition` does the pressing, so that the probe can be armed
   * in between.
   */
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
  // Done before the probe is armed and outside `longFramesOf`, so that only the press and what
  // follows it are measured.
  await pointAt(open(page));
  // Must come before the press, which starts the transition the probe is to time.
  await page.evaluate(
    (selector) => window.bench.armTransition(selector, 300),
    `[data-testid="${shows}"]`,
  );
  const frames = await longFramesOf(page, step, () => press(page));
  // Read without a further wait, so the probe's result has to be in place by the time
  // `longFramesOf` returns.
  const times = await page.evaluate(() => window.bench.transition!);
  return { times, frames };
}

/**
 * Each transition in the browser, at 4 × slowdown: the tap to its first frame, how much longer
 * than its own duration it ran, and the long frames while it ran. The closing moves count too.
 */
async function transitions(page: Page): Promise<void> {
  // The order matters: each case starts from the screen the one before it left open, and `prepare`
  // bridges the two.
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
  // Runs once per case, before its first run; after that `close` has to bring the page back to
  // where `open` finds its button again.
  const prepare: Record<TransitionCase['figure'], (at: Page) => Promise<void>> = {
    Push: (at) => tab(at, 'AI Toolbox').click(),
    // Each push run ends back on the tab, so the tool is opened once more and stays open under the
    // dialog.
    Dialog: (at) => openTool(at, 'AI Background Remover', '/ai-bg-remover'),
    // Starts on the tool screen the dialog runs leave behind, hence the way back before changing
    // tabs.
    BottomPush: async (at) => {
      await tap(at, '/ai-bg-remover', 'Back');
      await backOnTab(at, '/ai-bg-remover');
      await tab(at, 'Account').click();
      await tap(at, '/auth-wrapper', 'Payment Methods');
      await waitForRoute(at, '/payment-methods');
    },
    // Going back from the payment methods lands on the Account tab, whose Logout button opens the
    // sheet.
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
      // Lets the preparation or the previous closing settle, so that its frames don't fall into
      // this run.
      await page.waitForTimeout(300);
      const { times, frames } = await measureTransition(page, `${kind.figure} ${run}`, kind);
      firstFrames.push(times.firstFrame);
      overruns.push(times.duration - kind.durationMs);
      longFrames[kind.figure].push(...frames);
      await waitForRoute(page, kind.shows);
      await page.waitForTimeout(200);
      // Closing frames join the opening ones, so each kind's list covers ten moves: five openings
      // and five closings.
      longFrames[kind.figure].push(
        ...(await longFramesOf(page, `${kind.figure} ${run} closing`, () => kind.close(page))),
      );
    }
    // A push's first-frame times appear only in the note below.
    if (kind.figure !== 'Push') figures[`tap${kind.figure}`] = median(firstFrames);
    // The worst run, not the median: overruns of 4, 18, 7, 5 and 9 ms give 18, where the median
    // would be 7.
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
  // Dialog frames are only noted here; this function sets no long-frame figure for them.
  if (longFrames.Dialog.length)
    notes.push(`dialog fades (transitions test): ${describeFrames(longFrames.Dialog)}`);
}

afterAll(saveFigures);

describe('bench', () => {
  test('long frames in the walkthrough page moves', async () => {
    const page = browserPage();
    // Init scripts run at each navigation, so this has to precede `openApp` and then serves all
    // three launches.
    await page.addInitScript(installProbes);
    const long: StepFrame[] = [];
    // Three launches of two moves each give six measured moves, and their long frames are added
    // up, not averaged.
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
      // Back to full speed, so that the next launch loads unthrottled and only the page moves are
      // slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    figures.longFramesPages = long.length;
    if (long.length) notes.push(`page moves: ${describeFrames(long)}`);
  });

  test('transitions: pushes, dialog fades and sheet slides', async () => {
    const page = browserPage();
    await page.addInitScript(installProbes);
    await openApp(page);
    await signIn(page);
    // Comes after the sign-in, which therefore runs at full speed; the steps in `prepare` are
    // slowed too, but not measured.
    await throttle(page, SLOWDOWN);
    await transitions(page);
  });
});

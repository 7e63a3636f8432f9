// Long frames: the frames of a measured step that ran past their budget, and what filled them.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeDialogByTappingOutside, waitForRoute } from '../../e2e/steps';
import { backOnTab, figures, notes, openTool, tap } from './bench';
import type { LongFrame } from './pageProbes';

/**
 * `BENCH_TRACE=<dir>` records a Chromium performance trace (with CPU samples) of each step whose
 * long frames are counted, one file per step in <dir>, to open in the browser's performance panel.
 * Tracing slows the page: counts taken with it are not comparable with plain runs.
 */
const TRACE_DIR = process.env.BENCH_TRACE;

/** A long frame and the step of the run it fell in. */
export type StepFrame = LongFrame & { step: string };

export function describeFrames(frames: StepFrame[]): string {
  const ms = (value: number) => Math.round(value);
  return frames
    .map(
      (frame) =>
        `${frame.step}: ${ms(frame.duration)} ms (blocking ${ms(frame.blocking)}, scripts ${ms(frame.scripts)}, rendering ${ms(frame.render)}, style and layout ${ms(frame.layout)}, forced layout ${ms(frame.forced)}, longest script: ${frame.where})`,
    )
    .join('; ');
}

/** Runs `act` (a tap) and returns the long frames that start within the next 700 ms. */
export async function longFramesOf(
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

/** The long frames of five fades of a dialog in and out, at whatever slowdown the page has. */
export async function dialogFades(page: Page): Promise<void> {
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
}

// The heap over rounds of every tool: a settled baseline, then growth of the whole and of the
// app's own data, with notes from heap snapshots on what grew.
import fs from 'fs';
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';

import { collectGarbage, heapAfterGc, tab } from '../../e2e/steps';
import { figures, notes } from './bench';
import {
  bytesByKind,
  grownContainers,
  takeSnapshot,
  topGrowth,
  type Snapshot,
} from './heapSnapshots';
import { everyTool, SINGLE_PHOTO_TOOLS } from './toolRounds';

const HEAP_ROUNDS = 20;
/**
 * Warm-up before the heap's baseline: rounds of every tool until the compiled code has settled,
 * i.e. the last WARM_UP_WINDOW rounds together added less than WARM_UP_SETTLED bytes of it and
 * none of them dropped more than that; at least WARM_UP_MIN rounds, at most WARM_UP_MAX.
 */
const WARM_UP_MIN = 5;
const WARM_UP_MAX = 25;
const WARM_UP_WINDOW = 3;
const WARM_UP_SETTLED = 64 * 1024;
/** BENCH_SNAPSHOTS=<folder> keeps the heap snapshots there, to open in the memory panel. */
const SNAPSHOTS = process.env.BENCH_SNAPSHOTS;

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

/**
 * Warms up with rounds of every tool until the compiled code has settled (the engine compiles
 * functions lazily, on first run, and again in faster tiers once they are hot), then weighs the
 * heap after HEAP_ROUNDS more rounds beside that baseline.
 */
export async function heapRounds(page: Page, cdp: CDPSession): Promise<void> {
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

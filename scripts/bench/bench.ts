// What every file of the bench shares: the slowdown, the figures and notes a run records, and the
// steps that drive the app.
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';

import { pickFiles, pointAt, press, route, samplePhotoPath, tab } from '../../e2e/steps';

export const SLOWDOWN = 4;

/**
 * The figures and notes of this file's tests. Each bench file adds its own to BENCH_OUT when it
 * is done (saveFigures), so that run.mjs reads those of the whole run.
 */
export const figures: Record<string, number> = {};
export const notes: string[] = [];

/** Adds this file's figures and notes to those that BENCH_OUT holds already. */
export function saveFigures(): void {
  const out = process.env.BENCH_OUT;
  if (!out) return;
  const before = fs.existsSync(out)
    ? (JSON.parse(fs.readFileSync(out, 'utf8')) as { figures: typeof figures; notes: string[] })
    : { figures: {}, notes: [] };
  const all = { figures: { ...before.figures, ...figures }, notes: [...before.notes, ...notes] };
  fs.writeFileSync(out, JSON.stringify(all, null, 2));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs a command in `cwd`, its output appended to `log`. */
export function run(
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

export function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => path.join(dir, name));
}

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export const present = (selector: string) => `() => !!document.querySelector('${selector}')`;

export async function pickPhoto(page: Page, on: string, dialog: string, photo = 0): Promise<void> {
  await route(page, on).getByRole('button', { name: 'Upload', exact: true }).first().click();
  const picked = pickFiles(page, [samplePhotoPath(photo)]);
  await route(page, `dialog:${dialog}`)
    .getByRole('button', { name: 'Select from Gallery', exact: true })
    .click();
  await picked;
  await route(page, on).getByRole('button', { name: 'Change photo' }).waitFor();
}

/** Taps a button of a route as a finger does (see pointAt). */
export async function tap(page: Page, on: string, name: string): Promise<void> {
  await pointAt(route(page, on).getByRole('button', { name, exact: true }).first());
  await press(page);
}

export async function openTool(page: Page, title: string, path: string): Promise<void> {
  await tab(page, 'AI Toolbox').click();
  await route(page, '/auth-wrapper').getByRole('button', { name: title }).first().click();
  await route(page, path).waitFor();
}

export async function backOnTab(page: Page, path: string): Promise<void> {
  await route(page, path).waitFor({ state: 'detached' });
}

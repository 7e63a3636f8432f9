// `npm run bench`: measures every figure in budgets.mjs and prints one line each with its verdict.
// Exits non-zero when a figure misses its budget or could not be measured.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FIGURES } from './budgets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-bench-')), 'figures.json');

// `npm run bench -- --slow-link` loads the pages over a slow phone link (SLOW_LINK in
// firstPaint.bench.ts) instead of the local one; the other arguments go to jest.
const slowLink = process.argv.includes('--slow-link');
const link = slowLink ? 'slow' : 'local';
const jest = spawnSync(
  'npx',
  [
    'jest',
    '-c',
    'scripts/bench/jest.config.js',
    '--ci',
    ...process.argv.slice(2).filter((arg) => arg !== '--slow-link'),
  ],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_OUT: out, BENCH_LINK: link },
  },
);

const { figures, notes } = fs.existsSync(out)
  ? JSON.parse(fs.readFileSync(out, 'utf8'))
  : { figures: {}, notes: [] };
fs.rmSync(path.dirname(out), { recursive: true, force: true });

function shown(value, unit) {
  if (unit === 'bytes')
    return `${value.toLocaleString('en-US')} B (${(value / 1024).toFixed(1)} KB)`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === 'x') return `${value.toFixed(2)} x`;
  if (unit === '%') return `${value >= 0 ? '+' : ''}${value.toFixed(2)} %`;
  if (unit === 'score') return `${value}`;
  return `${value} ${unit}`;
}

let missed = 0;
process.stdout.write(
  `\npages loaded over the ${slowLink ? 'slow phone link' : 'local link'}\n` +
    'figure                                                          value                       budget          verdict\n',
);
for (const { key, label, unit, max, min, judged } of FIGURES) {
  const value = figures[key];
  const limit = (sign, bound) => `${sign} ${shown(bound, unit).replace(/ \(.*\)$/, '')}`;
  let budget = '-';
  if (max !== undefined) budget = limit('<=', max);
  if (min !== undefined) budget = limit('>=', min);
  let verdict = 'info';
  if (typeof value !== 'number' || Number.isNaN(value)) verdict = 'NOT MEASURED';
  else if (judged !== undefined && judged !== link) verdict = `info (judged on the ${judged} link)`;
  else if (max !== undefined) verdict = value <= max ? 'ok' : 'OVER BUDGET';
  else if (min !== undefined) verdict = value >= min ? 'ok' : 'UNDER BUDGET';
  if (verdict === 'OVER BUDGET' || verdict === 'UNDER BUDGET' || verdict === 'NOT MEASURED')
    missed += 1;
  const text = typeof value === 'number' ? shown(value, unit) : '-';
  process.stdout.write(`${label.padEnd(64)}${text.padEnd(28)}${budget.padEnd(16)}${verdict}\n`);
}
for (const note of notes) process.stdout.write(`note: ${note}\n`);
if (jest.status !== 0)
  process.stdout.write('note: the measuring run failed; see its output above\n');
process.stdout.write(
  missed === 0 ? 'every figure within budget\n' : `${missed} figure(s) missed\n`,
);
process.exitCode = missed === 0 && jest.status === 0 ? 0 : 1;

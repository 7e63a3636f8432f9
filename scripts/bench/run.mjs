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

const jest = spawnSync(
  'npx',
  ['jest', '-c', 'scripts/bench/jest.config.js', '--ci', ...process.argv.slice(2)],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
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
  '\nfigure                                                          value                       budget          verdict\n',
);
for (const { key, label, unit, max, min } of FIGURES) {
  const value = figures[key];
  const limit = (sign, bound) => `${sign} ${shown(bound, unit).replace(/ \(.*\)$/, '')}`;
  let budget = '-';
  if (max !== undefined) budget = limit('<=', max);
  if (min !== undefined) budget = limit('>=', min);
  let verdict = 'info';
  if (typeof value !== 'number' || Number.isNaN(value)) verdict = 'NOT MEASURED';
  else if (max !== undefined) verdict = value <= max ? 'ok' : 'OVER BUDGET';
  else if (min !== undefined) verdict = value >= min ? 'ok' : 'UNDER BUDGET';
  if (verdict !== 'ok' && verdict !== 'info') missed += 1;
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

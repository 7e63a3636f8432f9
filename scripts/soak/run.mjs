// `npm run soak`: the random-input walk of e2e/soak.e2e.ts at 10,000 steps (SOAK_STEPS to change,
// SOAK_SEED to replay a walk), then its figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-soak-')), 'figures.json');
const steps = process.env.SOAK_STEPS ?? '10000';

const jest = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', 'e2e/soak.e2e.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SOAK_STEPS: steps, SOAK_OUT: out },
});

if (fs.existsSync(out)) {
  const {
    seed,
    steps: done,
    actions,
    screens,
    elapsedMs,
  } = JSON.parse(fs.readFileSync(out, 'utf8'));
  const line = (label, value) => process.stdout.write(`${label.padEnd(44)}${value}\n`);
  process.stdout.write('\n');
  line('seed', `${seed} (replay: SOAK_SEED=${seed} npm run soak)`);
  line('steps', `${done} of ${steps}`);
  line(
    'time',
    `${(elapsedMs / 1000).toFixed(1)} s (${((done / elapsedMs) * 1000).toFixed(1)} steps/s)`,
  );
  for (const [kind, count] of Object.entries(actions)) line(`  ${kind}`, count);
  line('screens visited', Object.keys(screens).length);
  for (const [screen, count] of Object.entries(screens).sort((a, b) => b[1] - a[1]))
    line(`  ${screen}`, count);
  line(
    'result',
    jest.status === 0
      ? 'no page error, console error, blank screen or stuck spinner'
      : 'FAILED (see above)',
  );
}
fs.rmSync(path.dirname(out), { recursive: true, force: true });
process.exitCode = jest.status ?? 1;

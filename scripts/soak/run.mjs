// `npm run soak`: the random-input walks of e2e/soak.e2e.ts at 10,000 steps each, the calm walk
// and the hurried one (`npm run soak -- --calm` or `-- --hurried`, or SOAK_MODE, runs one of
// them; SOAK_STEPS changes the length, SOAK_SEED replays a walk), then their figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-soak-')), 'figures.json');
const steps = process.env.SOAK_STEPS ?? '10000';
const flags = process.argv.slice(2);
const unknown = flags.filter((flag) => flag !== '--calm' && flag !== '--hurried');
if (unknown.length > 0 || flags.length > 1) {
  process.stderr.write('usage: npm run soak [-- --calm | --hurried]\n');
  process.exit(2);
}
const mode = flags[0]?.slice(2) ?? process.env.SOAK_MODE;
// One seed a run for the hurried walk too: a new one each time unless SOAK_SEED names it.
const seed = process.env.SOAK_SEED ?? String(Date.now() % 1_000_000_007);

const env = { ...process.env, SOAK_STEPS: steps, SOAK_OUT: out, SOAK_SEEDS: seed, SOAK_SEED: seed };
if (mode) env.SOAK_MODE = mode;
else delete env.SOAK_MODE;
const jest = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', 'e2e/soak.e2e.ts'], {
  cwd: root,
  stdio: 'inherit',
  env,
});

const line = (label, value) => process.stdout.write(`${label.padEnd(44)}${value}\n`);
const walks = fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : [];
for (const { mode: walk, seed: walkSeed, steps: done, actions, screens, elapsedMs } of walks) {
  process.stdout.write(`\n${walk} walk\n`);
  line('seed', `${walkSeed} (replay: SOAK_SEED=${walkSeed} npm run soak -- --${walk})`);
  line('steps', `${done} of ${steps}`);
  line(
    'time',
    `${(elapsedMs / 1000).toFixed(1)} s (${((done / elapsedMs) * 1000).toFixed(1)} steps/s)`,
  );
  for (const [kind, count] of Object.entries(actions)) line(`  ${kind}`, count);
  line('screens visited', Object.keys(screens).length);
  for (const [screen, count] of Object.entries(screens).sort((a, b) => b[1] - a[1]))
    line(`  ${screen}`, count);
}
if (walks.length > 0)
  line(
    '\nresult',
    jest.status === 0
      ? 'no page error, console error, blank screen, stuck spinner or frozen transition'
      : 'FAILED (see above)',
  );
fs.rmSync(path.dirname(out), { recursive: true, force: true });
process.exitCode = jest.status ?? 1;

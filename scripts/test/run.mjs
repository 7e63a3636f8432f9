// `npm test` (through scripts/node/with-node.sh, which brings Node and the packages): makes sure
// of what the checks need from the machine (needs.js: Chromium, the baselines' fonts, Firefox ESR
// and WebKitGTK), then runs the type check, lint, the unit tests, the browser tests, their walk in
// Firefox and WebKit and the phone checks, and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const { ensureNeeds } = require('./needs.js');

function say(line) {
  process.stdout.write(`\n== ${line}\n`);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) process.stderr.write(`${command}: ${result.error.message}\n`);
  return result.status === 0;
}

function listFiles(dir, pattern, found = []) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, pattern, found);
    else if (pattern.test(entry.name)) found.push(full);
  }
  return found;
}

/** Runs one jest project and counts its results; a run that reports nothing counts its files as failed. */
function jest(title, args, files, env = {}) {
  say(title);
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-jest-')), 'report.json');
  const ok = run('npx', ['jest', ...args, '--json', `--outputFile=${report}`], env);
  let counts;
  try {
    const result = JSON.parse(fs.readFileSync(report, 'utf8'));
    counts = {
      passed: result.numPassedTests,
      failed: result.numFailedTests + result.numRuntimeErrorTestSuites,
    };
  } catch {
    counts = { passed: 0, failed: Math.max(files.length, 1) };
  }
  fs.rmSync(path.dirname(report), { recursive: true, force: true });
  return { ok: ok && counts.failed === 0, ...counts };
}

const failures = [];
const step = (name, ok) => {
  if (!ok) failures.push(name);
  return ok;
};

// Nothing runs without what the checks need: a missing browser or font would only fail later,
// and a missing font as screens differing from their baselines.
const needs = ensureNeeds({ say });
if (!needs.ok) {
  process.stderr.write(`${needs.line}\n`);
  process.exit(1);
}

say('tsc --noEmit');
step('tsc', run('npx', ['tsc', '--noEmit']));
say('eslint . and prettier --check .');
step('eslint', run('npx', ['eslint', '.']));
step('prettier', run('npx', ['prettier', '--check', '.']));

const unit = jest(
  'jest (unit and component tests)',
  ['--ci'],
  [
    ...listFiles(path.join(root, 'src'), /\.test\.tsx?$/),
    ...listFiles(path.join(root, 'scripts'), /\.test\.ts$/),
    ...listFiles(path.join(root, 'e2e', 'harness'), /\.test\.ts$/),
  ],
);
step('jest', unit.ok);

/** The seed of the short soak inside `npm test`; `npm run soak` draws a new one each time. */
const SOAK_SEED = 20261219;
const ENGINES_DIR = path.join(root, 'e2e', 'engines');
const browserFiles = listFiles(path.join(root, 'e2e'), /\.e2e\.ts$/).filter(
  (file) => !file.startsWith(ENGINES_DIR + path.sep),
);
const browser = jest('browser tests', ['--ci', '-c', 'e2e/jest.config.js'], browserFiles, {
  E2E_REBUILD: '1',
  // The short soak walks the same seeded path on every run unless told otherwise.
  SOAK_SEED: process.env.SOAK_SEED ?? String(SOAK_SEED),
});
step('browser tests', browser.ok);

// The same builds (exported just now) walked in Firefox and WebKit.
const engineFiles = listFiles(ENGINES_DIR, /\.e2e\.ts$/);
const engineWalks = jest(
  'Firefox and WebKit walks',
  ['--ci', '-c', 'e2e/engines/jest.config.js'],
  engineFiles,
);
step('Firefox and WebKit walks', engineWalks.ok);

/** The phone checks (native projects, permissions, expo-doctor) count one test each. */
function phone() {
  say('phone readiness (expo-doctor, prebuild in a scratch copy, permissions, privacy manifest)');
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-phone-')), 'report.json');
  const ok = run('node', ['scripts/phone/check.mjs', '--report', report]);
  let counts;
  try {
    counts = JSON.parse(fs.readFileSync(report, 'utf8'));
  } catch {
    counts = { passed: 0, failed: 1 };
  }
  fs.rmSync(path.dirname(report), { recursive: true, force: true });
  return { ok: ok && counts.failed === 0, ...counts };
}
const phoneChecks = phone();
step('phone readiness', phoneChecks.ok);

if (failures.length > 0) process.stdout.write(`\nFailed: ${failures.join(', ')}\n`);
/**
 * Steps without tests of their own (tsc, eslint, prettier) count one
 * failure each.
 */
const TESTED = ['jest', 'browser tests', 'Firefox and WebKit walks', 'phone readiness'];
const failedSteps = failures.filter((name) => !TESTED.includes(name)).length;
process.stdout.write(
  `${unit.passed + browser.passed + engineWalks.passed + phoneChecks.passed} passed, ${
    unit.failed + browser.failed + engineWalks.failed + phoneChecks.failed + failedSteps
  } failed\n`,
);
process.exit(failures.length > 0 ? 1 : 0);

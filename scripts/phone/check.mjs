// Phone readiness: generates the native projects in a scratch copy of the app (never in the
// working tree), checks the permissions and usage texts they declare, and runs expo-doctor.
// Prints one line per check and "N passed, N failed"; `--report FILE` also writes the counts as JSON.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { needs } from './needs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** What the copy leaves out: dependencies are linked, builds and native folders are not wanted. */
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e']);

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function copyProject(into) {
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    fs.cpSync(path.join(root, entry.name), path.join(into, entry.name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** Runs `npx args` with its error output merged into its output, in the order it was written. */
function run(cwd, args) {
  const result = spawnSync('sh', ['-c', 'exec npx "$@" 2>&1', 'npx', ...args], {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  return { ok: result.status === 0, output: result.stdout ?? '' };
}

function tail(text, lines = 25) {
  return text.trim().split('\n').slice(-lines).join('\n');
}

/** The `<uses-permission>` names of a manifest, split into those it declares and those it removes. */
export function manifestPermissions(xml) {
  const declared = new Set();
  const removed = new Set();
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(match[1]);
    if (!name) continue;
    (/tools:node="remove"/.test(match[1]) ? removed : declared).add(name[1]);
  }
  return { declared, removed };
}

/**
 * The manifests the build merges into the app's: those of the native modules that autolinking
 * finds (Expo modules) and of the direct dependencies that ship an Android folder.
 */
function libraryManifests(project) {
  const dirs = new Set();
  const resolved = run(project, [
    'expo-modules-autolinking',
    'resolve',
    '--platform',
    'android',
    '--json',
  ]);
  if (resolved.ok) {
    const modules = JSON.parse(resolved.output.slice(resolved.output.indexOf('{'))).modules;
    for (const module of modules) for (const sub of module.projects) dirs.add(sub.sourceDir);
  }
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(project, 'package.json'), 'utf8'));
  for (const name of Object.keys(dependencies))
    dirs.add(path.join(project, 'node_modules', name, 'android'));
  return [...dirs]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/** The permissions of the merged manifest: the app's and its libraries', less those it removes. */
function mergedPermissions(project, appManifest) {
  const app = manifestPermissions(fs.readFileSync(appManifest, 'utf8'));
  const all = new Set(app.declared);
  for (const file of libraryManifests(project))
    for (const name of manifestPermissions(fs.readFileSync(file, 'utf8')).declared) all.add(name);
  return [...all].filter((name) => !app.removed.has(name)).sort();
}

/** The `<key>NS…UsageDescription</key><string>…</string>` pairs of an Info.plist. */
export function usageTexts(plist) {
  const texts = {};
  for (const match of plist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([\s\S]*?)<\/string>/g,
  ))
    texts[match[1]] = match[2];
  return texts;
}

function differences(label, found, wanted) {
  const extra = found.filter((name) => !wanted.includes(name));
  const missing = wanted.filter((name) => !found.includes(name));
  return [
    ...extra.map((name) => `${label}: ${name} is declared but the app does not need it`),
    ...missing.map((name) => `${label}: ${name} is missing`),
  ];
}

/**
 * The checks expo-doctor failed, less those that need its servers (they cannot pass offline) and
 * those accepted in needs.mjs with their reason.
 */
export function doctorProblems(output) {
  const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());
  const unique = [...new Set(failed)];
  const problems = [];
  for (const name of unique) {
    const segments = output
      .split(/\n(?=[✖✔] |\d+\/\d+ checks|\d+ checks failed)/)
      .filter((segment) => segment.startsWith(`✖ ${name}`));
    if (needs.doctorOnline.some((pattern) => segments.some((segment) => pattern.test(segment))))
      continue;
    if (needs.doctorAccepted.some(({ check }) => check.test(name))) continue;
    problems.push(segments[segments.length - 1].trim());
  }
  if (!/checks passed|No issues detected/.test(output)) problems.push(tail(output));
  return problems;
}

function main() {
  const reportAt = process.argv.indexOf('--report');
  const report = reportAt > 0 ? process.argv[reportAt + 1] : undefined;
  const results = [];
  const check = (name, problems) => {
    results.push({ name, problems });
    const ok = problems.length === 0;
    process.stdout.write(`${ok ? 'PASS' : 'FAIL'}  ${name}\n`);
    for (const problem of problems)
      process.stdout.write(`      ${problem.split('\n').join('\n      ')}\n`);
  };

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-phone-'));
  try {
    copyProject(scratch);
    // The doctor reads the project before the native folders exist, as a fresh clone has it.
    const doctor = run(scratch, ['--yes', 'expo-doctor', '--verbose']);
    check('expo-doctor (the checks it can make offline)', doctorProblems(doctor.output));

    const prebuild = run(scratch, ['expo', 'prebuild', '--no-install', '--platform', 'all']);
    check(
      'expo prebuild --no-install (android and ios)',
      prebuild.ok ? [] : [tail(prebuild.output)],
    );

    const manifest = path.join(scratch, 'android/app/src/main/AndroidManifest.xml');
    check(
      'AndroidManifest.xml declares exactly the photo, camera and network permissions',
      fs.existsSync(manifest)
        ? differences('android', mergedPermissions(scratch, manifest), needs.androidPermissions)
        : ['AndroidManifest.xml was not generated'],
    );

    const plist = fs
      .readdirSync(path.join(scratch, 'ios'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(scratch, 'ios', entry.name, 'Info.plist'))
      .find((file) => fs.existsSync(file));
    let plistProblems = ['Info.plist was not generated'];
    if (plist) {
      const texts = usageTexts(fs.readFileSync(plist, 'utf8'));
      plistProblems = differences(
        'ios',
        Object.keys(texts).sort(),
        Object.keys(needs.iosUsageTexts).sort(),
      );
      for (const [key, text] of Object.entries(needs.iosUsageTexts))
        if (key in texts && texts[key] !== text)
          plistProblems.push(`ios: ${key} reads "${texts[key]}", expected "${text}"`);
    }
    check('Info.plist carries exactly the photo and camera usage texts', plistProblems);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }

  const failed = results.filter((result) => result.problems.length > 0).length;
  const passed = results.length - failed;
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  if (report) fs.writeFileSync(report, JSON.stringify({ passed, failed }));
  process.exitCode = failed > 0 ? 1 : 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

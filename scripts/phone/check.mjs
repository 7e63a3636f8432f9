// Phone readiness: runs expo-doctor, generates the native projects in a scratch copy of the app
// (never in the working tree), and checks what they declare: Android permissions and backup,
// iOS usage texts and the privacy manifest, and the settings store builds carry. Prints one line
// per check and "N passed, N failed"; `--report FILE` also writes the counts as JSON.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { needs } from './needs.mjs';

const require = createRequire(import.meta.url);
const {
  applicationAttributes,
  doctorFindings,
  gradleRelease,
  manifestSchemes,
  mergedPermissions,
  plistValues,
  privacyDeclarations,
  usageTexts,
} = require('./readers.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** What the copy leaves out: dependencies are linked, builds and native folders are not wanted. */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.node',
  'android',
  'ios',
  'dist',
  '.expo',
  'e2e',
]);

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

function json(output) {
  return JSON.parse(output.slice(output.indexOf('{')));
}

/** The folders of the native code autolinking links into the app for `platform`. */
function nativeFolders(project, platform) {
  const dirs = new Set();
  const modules = run(project, [
    'expo-modules-autolinking',
    'resolve',
    '--platform',
    platform,
    '--json',
  ]);
  if (modules.ok) {
    for (const module of json(modules.output).modules) {
      for (const sub of module.projects ?? []) dirs.add(sub.sourceDir);
      for (const pod of module.pods ?? []) dirs.add(pod.podspecDir);
    }
  }
  const community = run(project, [
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    platform,
    '--json',
  ]);
  if (community.ok) {
    const config = json(community.output);
    dirs.add(config.reactNativePath);
    for (const dependency of Object.values(config.dependencies)) dirs.add(dependency.root);
  }
  return [...dirs];
}

/** Files named `name` under `dir`, not inside nested packages or project templates. */
function filesNamed(dir, name) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => path.basename(file) === name && !/(^|\/)(node_modules|template)\//.test(file))
    .map((file) => path.join(dir, file));
}

function differences(label, found, wanted) {
  const extra = found.filter((name) => !wanted.includes(name));
  const missing = wanted.filter((name) => !found.includes(name));
  return [
    ...extra.map((name) => `${label}: ${name} is declared but the app does not need it`),
    ...missing.map((name) => `${label}: ${name} is missing`),
  ];
}

function androidProblems(project) {
  const manifest = path.join(project, 'android/app/src/main/AndroidManifest.xml');
  if (!fs.existsSync(manifest)) return ['AndroidManifest.xml was not generated'];
  const appXml = fs.readFileSync(manifest, 'utf8');
  const libraries = nativeFolders(project, 'android')
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .map((file) => fs.readFileSync(file, 'utf8'));
  const merged = mergedPermissions(appXml, libraries);
  const wanted = Object.keys(needs.androidPermissions);
  const problems = differences('android', [...merged.keys()].sort(), wanted.sort());
  for (const [name, maxSdkVersion] of Object.entries(needs.androidPermissions)) {
    if (merged.has(name) && merged.get(name) !== maxSdkVersion)
      problems.push(
        `android: ${name} applies up to Android API ${merged.get(name) ?? 'any'}, expected ${maxSdkVersion ?? 'any'}`,
      );
  }
  const app = applicationAttributes(appXml);
  for (const [attribute, value] of Object.entries(needs.androidApplication)) {
    if (app[attribute] !== value)
      problems.push(`android: <application ${attribute}="${app[attribute]}">, expected "${value}"`);
  }
  return problems;
}

function iosUsageProblems(appDir) {
  const plist = appDir && path.join(appDir, 'Info.plist');
  if (!plist || !fs.existsSync(plist)) return ['Info.plist was not generated'];
  const texts = usageTexts(fs.readFileSync(plist, 'utf8'));
  const problems = differences(
    'ios',
    Object.keys(texts).sort(),
    Object.keys(needs.iosUsageTexts).sort(),
  );
  for (const [key, text] of Object.entries(needs.iosUsageTexts))
    if (key in texts && texts[key] !== text)
      problems.push(`ios: ${key} reads "${texts[key]}", expected "${text}"`);
  return problems;
}

/**
 * The app's privacy manifest declares no tracking and no collected data, and every reason for a
 * required-reason API that the linked native code declares in its own privacy manifests.
 */
function iosPrivacyProblems(project, appDir) {
  const file = appDir && path.join(appDir, 'PrivacyInfo.xcprivacy');
  if (!file || !fs.existsSync(file)) return ['PrivacyInfo.xcprivacy was not generated'];
  const app = privacyDeclarations(fs.readFileSync(file, 'utf8'));
  const problems = [];
  if (app.tracking) problems.push('ios: the privacy manifest declares tracking');
  if (app.collectsData) problems.push('ios: the privacy manifest declares collected data');
  for (const dir of nativeFolders(project, 'ios')) {
    for (const library of filesNamed(dir, 'PrivacyInfo.xcprivacy')) {
      const { reasons } = privacyDeclarations(fs.readFileSync(library, 'utf8'));
      for (const [api, codes] of reasons)
        for (const code of codes)
          if (!app.reasons.get(api)?.has(code))
            problems.push(
              `ios: ${path.relative(project, library)} uses ${api} for ${code}, which the app's privacy manifest leaves out`,
            );
    }
  }
  return problems;
}

/** An asset catalogue colour set's colour as #RRGGBB. */
function colorSet(file) {
  if (!fs.existsSync(file)) return undefined;
  const { components } = JSON.parse(fs.readFileSync(file, 'utf8')).colors[0].color;
  const byte = (value) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${[components.red, components.green, components.blue].map(byte).join('')}`.toUpperCase();
}

/**
 * What a store upload reads, as app.json states it: the version, build number and version code,
 * the export-compliance answer, the app's URL scheme, release signing, and the native splash.
 */
function storeProblems(project, appDir) {
  const { expo } = JSON.parse(fs.readFileSync(path.join(project, 'app.json'), 'utf8'));
  const problems = [];
  const expect = (label, found, wanted) => {
    if (found !== wanted)
      problems.push(`${label} is ${JSON.stringify(found)}, expected ${JSON.stringify(wanted)}`);
  };
  const file = (relative) => {
    const full = path.join(project, relative);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
  };

  const gradle = gradleRelease(file('android/app/build.gradle'));
  expect('android: versionCode', gradle.versionCode, String(expo.android.versionCode));
  expect('android: versionName', gradle.versionName, expo.version);
  if (gradle.releaseDebugSigned)
    problems.push('android: the release build type is signed with the debug keystore');
  const schemes = manifestSchemes(file('android/app/src/main/AndroidManifest.xml'));
  if (!schemes.includes(expo.scheme))
    problems.push(`android: no activity opens the scheme ${expo.scheme}`);
  const background = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(
    file('android/app/src/main/res/values/colors.xml'),
  )?.[1];
  expect('android: the splash background', background?.toUpperCase(), needs.splash.background);
  if (
    !fs.existsSync(
      path.join(project, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
    )
  )
    problems.push(
      'android: the splash logo (drawable-xxxhdpi/splashscreen_logo.png) was not generated',
    );

  const plist = appDir ? file(path.relative(project, path.join(appDir, 'Info.plist'))) : '';
  const { values, urlSchemes } = plistValues(plist);
  expect('ios: CFBundleVersion', values.CFBundleVersion, expo.ios.buildNumber);
  expect('ios: CFBundleShortVersionString', values.CFBundleShortVersionString, expo.version);
  expect('ios: ITSAppUsesNonExemptEncryption', values.ITSAppUsesNonExemptEncryption, false);
  if (!urlSchemes.includes(expo.scheme))
    problems.push(`ios: the URL schemes leave out ${expo.scheme}`);
  expect('ios: UILaunchStoryboardName', values.UILaunchStoryboardName, 'SplashScreen');
  const assets = appDir ? path.join(appDir, 'Images.xcassets') : '';
  expect(
    'ios: the splash background',
    colorSet(path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json')),
    needs.splash.background,
  );
  const logo = /<image name="SplashScreenLogo" width="([\d.]+)"/.exec(
    appDir ? file(path.relative(project, path.join(appDir, 'SplashScreen.storyboard'))) : '',
  )?.[1];
  expect('ios: the splash logo width', logo && Number(logo), needs.splash.logoWidth);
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
    check('expo-doctor finds nothing about the project', doctorFindings(doctor.output));

    const prebuild = run(scratch, ['expo', 'prebuild', '--no-install', '--platform', 'all']);
    check(
      'expo prebuild --no-install (android and ios)',
      prebuild.ok ? [] : [tail(prebuild.output)],
    );
    check(
      'Android: exactly the photo, camera and network permissions, no backup, no legacy storage',
      androidProblems(scratch),
    );
    const appDir = fs
      .readdirSync(path.join(scratch, 'ios'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => path.join(scratch, 'ios', entry.name))
      .find((dir) => fs.existsSync(path.join(dir, 'Info.plist')));
    check(
      'iOS: Info.plist carries exactly the photo and camera usage texts',
      iosUsageProblems(appDir),
    );
    check(
      'Store builds: version, build number, version code, encryption answer, scheme, release signing, native splash',
      storeProblems(scratch, appDir),
    );
    check(
      'iOS: the privacy manifest covers the linked code, with no tracking and no data collected',
      iosPrivacyProblems(scratch, appDir),
    );
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }

  const failed = results.filter((result) => result.problems.length > 0).length;
  const passed = results.length - failed;
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  if (report) fs.writeFileSync(report, JSON.stringify({ passed, failed }));
  process.exitCode = failed > 0 ? 1 : 0;
}

main();

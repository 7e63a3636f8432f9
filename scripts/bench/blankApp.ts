import fs from 'fs';
import path from 'path';

import { BUILD_DIR, ROOT } from '../../e2e/harness/paths';
import { WEB_BUNDLER_FLAGS } from '../web/bundlerFlags';
import { run } from './bench';

const BLANK_APP = path.join(BUILD_DIR, 'bench-blank');
const BLANK_LOG = path.join(BUILD_DIR, 'bench-blank.log');
/** The run (BENCH_RUN, named by the bench's global set-up) that prepared the blank app last. */
const PREPARED_BY = path.join(BLANK_APP, '.prepared-by');

/**
 * A blank Expo app, the default template's. Its package.json (scripts/bench/blank) brings the
 * template's own expo-status-bar, at the template's version; everything else is linked from the
 * app's own node_modules, so both are built from the same SDK. It is exported the same way as the
 * app: the same command and flags, and the web's bundler flags for the web only. It is prepared
 * once a run, by the first of the bench's files that exports it.
 */
async function prepareBlankApp(): Promise<void> {
  const runName = process.env.BENCH_RUN;
  if (runName && fs.existsSync(PREPARED_BY) && fs.readFileSync(PREPARED_BY, 'utf8') === runName)
    return;
  const source = path.join(__dirname, 'blank');
  fs.rmSync(BLANK_APP, { recursive: true, force: true });
  fs.mkdirSync(BLANK_APP, { recursive: true });
  for (const file of ['index.js', 'package.json'])
    fs.copyFileSync(path.join(source, file), path.join(BLANK_APP, file));
  fs.writeFileSync(
    path.join(BLANK_APP, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android', 'ios'] },
    }),
  );
  fs.rmSync(BLANK_LOG, { force: true });
  // Its own packages only: their peers (expo, react, react-native) are the app's, linked below.
  await run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--no-package-lock', '--legacy-peer-deps'],
    BLANK_APP,
    BLANK_LOG,
  );
  const own = path.join(BLANK_APP, 'node_modules');
  for (const name of fs.readdirSync(path.join(ROOT, 'node_modules'))) {
    if (name === '.bin' || fs.existsSync(path.join(own, name))) continue;
    fs.symlinkSync(path.join(ROOT, 'node_modules', name), path.join(own, name), 'dir');
  }
  if (runName) fs.writeFileSync(PREPARED_BY, runName);
}

/** Exports the blank app for one platform and returns the export's folder. */
export async function exportBlankApp(
  platform: 'web' | 'android',
  flags: string[] = [],
): Promise<string> {
  await prepareBlankApp();
  const out = `dist-${platform}`;
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, ...flags, '--output-dir', out],
    BLANK_APP,
    BLANK_LOG,
    platform === 'web' ? WEB_BUNDLER_FLAGS : {},
  );
  return path.join(BLANK_APP, out);
}

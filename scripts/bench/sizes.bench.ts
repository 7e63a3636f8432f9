// Bundle sizes: the web bundle the page loads first and what it fetches later, and both phone
// bundles as shipped and tree-shaken, beside the blank Expo app's.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { BUILD_DIR, ROOT, served } from '../../e2e/harness/paths';
import { WEB_BUNDLER_FLAGS } from '../web/bundlerFlags';
import { figures, filesUnder, notes, run, saveFigures } from './bench';
import { exportBlankApp } from './blankApp';
import { describeParts, readBytecodeParts } from './bytecodeParts';

/**
 * Flags of every phone export the bench weighs, the app's and the blank app's alike: the debug
 * information goes into source maps beside the bytecode instead of into it.
 */
const PHONE_EXPORT_FLAGS = ['--source-maps'];
/** How many of the bytecode's largest parts its notes name. */
const BYTECODE_PARTS = 14;

/** The Hermes bytecode files of a phone export, per platform folder. */
function bytecodeFiles(dir: string, platform: 'android' | 'ios'): string[] {
  return filesUnder(path.join(dir, '_expo', 'static', 'js', platform), /\.hbc$/);
}

function bytecodeBytes(dir: string, platform: 'android' | 'ios'): number {
  return bytecodeFiles(dir, platform).reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

/** A note on what an Android export's bytecode is made of, its largest parts first. */
function bytecodeNote(title: string, dir: string): string {
  return `${title}: ${bytecodeFiles(dir, 'android')
    .map((file) => describeParts(readBytecodeParts(file), BYTECODE_PARTS))
    .join('; ')}`;
}

afterAll(saveFigures);

describe('bench', () => {
  test('bundle sizes', async () => {
    // The main bundle is every script the page loads before it runs (those index.html names);
    // the rest is fetched by the app once the splash is on screen.
    const dir = served().prod.dir;
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
    if (!loaded.length) throw new Error(`No script in ${dir}/index.html`);
    const main = Buffer.concat(loaded.map((file) => fs.readFileSync(path.join(dir, file))));
    figures.webRaw = main.length;
    figures.webGzip = zlib.gzipSync(main).length;
    const later = filesUnder(path.join(dir, '_expo', 'static', 'js', 'web'), /\.js$/)
      .filter((file) => !loaded.includes(path.relative(dir, file)))
      .map((file) => fs.readFileSync(file));
    figures.webLaterGzip = later.reduce((sum, code) => sum + zlib.gzipSync(code).length, 0);
    figures.webAllGzip = figures.webGzip + figures.webLaterGzip;

    const log = path.join(BUILD_DIR, 'bench-native.log');
    fs.rmSync(log, { force: true });
    /** Exports both phone bundles into `name` under the build folder and returns that folder. */
    const exportPhones = async (name: string, env: Record<string, string> = {}) => {
      const dir = path.join(BUILD_DIR, name);
      fs.rmSync(dir, { recursive: true, force: true });
      const platforms = ['--platform', 'android', '--platform', 'ios'];
      const out = ['--output-dir', path.relative(ROOT, dir)];
      await run(
        'npx',
        ['expo', 'export', ...platforms, ...PHONE_EXPORT_FLAGS, ...out],
        ROOT,
        log,
        env,
      );
      return dir;
    };
    // As shipped, and with the web's tree shaking, which phones go without while no check runs a
    // phone bundle: the second pair shows what it would save.
    const native = await exportPhones('bench-native');
    const shaken = await exportPhones('bench-native-shaken', WEB_BUNDLER_FLAGS);
    for (const platform of ['android', 'ios'] as const) {
      figures[platform] = bytecodeBytes(native, platform);
      figures[`${platform}Shaken`] = bytecodeBytes(shaken, platform);
    }
    const blank = await exportBlankApp('android', PHONE_EXPORT_FLAGS);
    figures.androidBlank = bytecodeBytes(blank, 'android');
    figures.androidRatio = figures.android / figures.androidBlank;
    notes.push(bytecodeNote('android bytecode by part (functions, from the source map)', native));
    notes.push(bytecodeNote('blank app android bytecode by part', blank));
  });
});

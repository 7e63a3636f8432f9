import type { Config } from '@jest/types';
import path from 'path';

import { findChromium } from '../../scripts/test/chromium';
import { exportWeb } from './exportWeb';
import type { Served } from './paths';
import { samplePhotos } from './samplePhotos';
import { serveStatic, type StaticServer } from './staticServer';

declare global {
  var e2eServers: StaticServer[] | undefined;
}

/** URL prefix of the sample photos beside the test build; the test entry reads the list. */
const PHOTO_PREFIX = '/fixtures/photos/';

/** The browser test file that drives the phone-path build, the only one that needs it. */
const PHONE_PATH_TESTS = 'e2e/phonePath.e2e.ts';

/** Whether this run's choice of files (`npm run e2e -- PATTERN`) takes the phone-path tests. */
function runsPhonePath(config: Config.GlobalConfig): boolean {
  const pattern = config.testPathPattern;
  return !pattern || new RegExp(pattern, 'i').test(path.join(config.rootDir, PHONE_PATH_TESTS));
}

/**
 * Exports the web builds once for the whole run and serves each on its own port: the app as
 * shipped, the test build, and the phone-path build when a test of it runs. The last two have the
 * sample photos beside them.
 */
export default async function globalSetup(config: Config.GlobalConfig): Promise<void> {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found: set CHROMIUM_PATH or install Debian\'s "chromium" package.',
    );
  }
  const fresh = process.env.E2E_REBUILD === '1';
  const prodDir = await exportWeb('prod', fresh);
  const testDir = await exportWeb('test', fresh);
  const phoneDir = runsPhonePath(config) ? await exportWeb('phone', fresh) : undefined;

  const photos = samplePhotos();
  const withPhotos = (dir: string) =>
    serveStatic(
      dir,
      [{ prefix: PHOTO_PREFIX, dir: photos.dir }],
      [{ path: '/fixtures/photos.json', body: photos.files.map((name) => PHOTO_PREFIX + name) }],
    );
  const prod = await serveStatic(prodDir);
  const test = await withPhotos(testDir);
  const phone = phoneDir ? await withPhotos(phoneDir) : undefined;
  globalThis.e2eServers = [prod, test, ...(phone ? [phone] : [])];
  const served: Served = {
    prod: { url: prod.url, dir: prodDir },
    test: { url: test.url, dir: testDir },
    ...(phone && phoneDir ? { phone: { url: phone.url, dir: phoneDir } } : {}),
  };
  process.env.E2E_SERVERS = JSON.stringify(served);
}

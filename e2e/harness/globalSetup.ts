import type { Config } from '@jest/types';
import { globsToMatcher, replacePathSepForGlob } from 'jest-util';
import path from 'path';

import { CHROMIUM_NEEDS, missingLine, missingNeeds } from '../../scripts/test/needs';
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

/**
 * Whether this run takes the phone-path tests: they are among its project's files (the bench's
 * are others) and its choice of files (`npm run e2e -- PATTERN`) takes them.
 */
function runsPhonePath(global: Config.GlobalConfig, project: Config.ProjectConfig): boolean {
  const file = replacePathSepForGlob(path.join(project.rootDir, PHONE_PATH_TESTS));
  const pattern = global.testPathPattern;
  return (
    globsToMatcher(project.testMatch)(file) && (!pattern || new RegExp(pattern, 'i').test(file))
  );
}

/**
 * Exports the web builds once for the whole run and serves each on its own port: the app as
 * shipped, the test build, and the phone-path build when a test of it runs. The last two have the
 * sample photos beside them.
 */
export default async function globalSetup(
  global: Config.GlobalConfig,
  project: Config.ProjectConfig,
): Promise<void> {
  // `npm test` installs what is missing; a run of its own names it.
  const missing = missingNeeds(CHROMIUM_NEEDS);
  if (missing.length > 0) throw new Error(missingLine(missing));
  const fresh = process.env.E2E_REBUILD === '1';
  const prodDir = await exportWeb('prod', fresh);
  const testDir = await exportWeb('test', fresh);
  const phoneDir = runsPhonePath(global, project) ? await exportWeb('phone', fresh) : undefined;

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

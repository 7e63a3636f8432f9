import { missingLine, missingNeeds } from '../../scripts/test/needs';
import { exportWeb } from './exportWeb';
import type { Served } from './paths';
import { samplePhotos } from './samplePhotos';
import { serveStatic, type StaticServer } from './staticServer';

declare global {
  var e2eServers: StaticServer[] | undefined;
}

/** URL prefix of the sample photos beside the test build; the test entry reads the list. */
const PHOTO_PREFIX = '/fixtures/photos/';

/** Exports both web builds once for the whole run and serves each on its own port. */
export default async function globalSetup(): Promise<void> {
  // `npm test` installs what is missing; a run of its own names it.
  const missing = missingNeeds();
  if (missing.length > 0) throw new Error(missingLine(missing));
  const fresh = process.env.E2E_REBUILD === '1';
  const prodDir = await exportWeb('prod', fresh);
  const testDir = await exportWeb('test', fresh);

  const photos = samplePhotos();
  const prod = await serveStatic(prodDir);
  const test = await serveStatic(
    testDir,
    [{ prefix: PHOTO_PREFIX, dir: photos.dir }],
    [{ path: '/fixtures/photos.json', body: photos.files.map((name) => PHOTO_PREFIX + name) }],
  );
  globalThis.e2eServers = [prod, test];
  const served: Served = {
    prod: { url: prod.url, dir: prodDir },
    test: { url: test.url, dir: testDir },
  };
  process.env.E2E_SERVERS = JSON.stringify(served);
}

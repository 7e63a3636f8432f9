import fs from 'fs';
import path from 'path';

import { served } from './harness/paths';

/**
 * Names that only the browser-test entry brings in: the stand-ins it registers (tree shaking
 * leaves out the fakes it does not use), its photo list and its showcase.
 */
const TEST_ONLY = [
  'FakePhotoLibrary',
  'FakePermissionService',
  'FakeDeviceInfo',
  'fixtures/photos.json',
  'showcase',
];

function scripts(dir: string): string {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js') || entry.name.endsWith('.html'))
        found.push(fs.readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return found.join('\n');
}

describe('the production web build', () => {
  const builds = served();

  test.each(TEST_ONLY)('contains nothing of the test entry: %s', (name) => {
    expect(scripts(builds.test.dir)).toContain(name);
    expect(scripts(builds.prod.dir)).not.toContain(name);
  });
});

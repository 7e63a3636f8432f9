import fs from 'fs';
import path from 'path';

import { ROOT, served } from './harness/paths';

const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** Every class and function the stand-ins' module exports: none may reach the production build. */
const STAND_INS = [
  ...read('src/testing/fakes.ts').matchAll(/^export (?:class|function) (\w+)/gm),
].map((match) => match[1]);

/**
 * The stand-ins the browser-test entry imports: its build must hold them, which shows that the
 * search below finds a stand-in where one is bundled (tree shaking leaves the others out of both).
 */
const REGISTERED = [
  ...(read('e2e/app/index.ts').match(/import \{([^}]*)\} from '@\/testing\/fakes'/)?.[1] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean),
];

/** What else only the browser-test entry brings in: its photo list and its showcase. */
const TEST_ENTRY_ONLY = ['fixtures/photos.json', 'showcase'];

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

  test('the lists of stand-ins are read from their sources', () => {
    expect(STAND_INS).toEqual(expect.arrayContaining(['FakePhotoPicker', 'MemoryDiagnosticLog']));
    expect(REGISTERED.length).toBeGreaterThan(0);
    expect(STAND_INS).toEqual(expect.arrayContaining(REGISTERED));
  });

  test.each(REGISTERED)('the test build holds the stand-in it registers: %s', (name) => {
    expect(scripts(builds.test.dir)).toContain(name);
  });

  test.each(STAND_INS)('holds no stand-in: %s', (name) => {
    expect(scripts(builds.prod.dir)).not.toContain(name);
  });

  test.each(TEST_ENTRY_ONLY)('contains nothing of the test entry: %s', (name) => {
    expect(scripts(builds.test.dir)).toContain(name);
    expect(scripts(builds.prod.dir)).not.toContain(name);
  });
});

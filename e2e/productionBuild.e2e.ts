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

/** The screens of the routes after the walkthrough, as their table imports them. */
const LATER_SCREENS = [
  ...read('src/launch/laterRoutes.ts').matchAll(/^import \{ (\w+) \} from '@\/presentation\//gm),
].map((match) => match[1]);

/** V8's hint, on a file's first line, that all its functions run as the page loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code files of a web build, by name. */
function codeFiles(dir: string): { name: string; text: string }[] {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: fs.readFileSync(path.join(folder, name), 'utf8') }));
}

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

  describe('the code the splash and the walkthrough wait for', () => {
    const files = codeFiles(builds.prod.dir);
    // The later routes' file, named after the module that the app asks for with import().
    const later = files.filter((file) => /^laterRoutes-[0-9a-f]+\.js$/.test(file.name));
    const launch = files.filter((file) => !later.includes(file));

    // Compiled as they stream in, off the main thread; the later routes only as they run.
    test("marks the launch's code for compiling as it loads, and only that", () => {
      const hinted = (file: { text: string }) => file.text.startsWith(`${COMPILE_HINT}\n`);
      const entry = launch.filter((file) => /^(index|startApp)-/.test(file.name));
      expect(entry.map((file) => file.name.split('-')[0]).sort()).toEqual(['index', 'startApp']);
      expect(entry.every(hinted)).toBe(true);
      expect(files.filter(hinted)).toHaveLength(2);
    });

    test('leaves the later routes to a file of their own', () => {
      expect(LATER_SCREENS.length).toBeGreaterThan(20);
      expect(later).toHaveLength(1);
      expect(launch.length).toBeGreaterThan(1);
    });

    // A screen's exported name stays in the minified code where its module is defined and used.
    test.each(LATER_SCREENS)('holds none of the later screens: %s', (name) => {
      const word = new RegExp(`\\b${name}\\b`);
      expect(later[0]?.text).toMatch(word);
      for (const file of launch)
        expect({ file: file.name, has: word.test(file.text) }).toEqual({
          file: file.name,
          has: false,
        });
    });
  });

  test.each(TEST_ENTRY_ONLY)('contains nothing of the test entry: %s', (name) => {
    expect(scripts(builds.test.dir)).toContain(name);
    expect(scripts(builds.prod.dir)).not.toContain(name);
  });
});

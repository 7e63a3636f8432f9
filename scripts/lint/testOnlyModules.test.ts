import { Linter } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import testOnlyModules from './testOnlyModules';

/** A small project: an entry, app modules, tests, a test helper, a shim named by path. */
const FIXTURE: Record<string, string> = {
  'index.ts': "import { start } from './src/main';\nstart();\n",
  'bundler.config.js': "module.exports = { shim: 'src/shim.ts' };\n",
  'src/main.ts':
    "import { widget } from './widget';\nimport { later } from '@/later';\n" +
    "export const start = () => { widget(); void import('./lazy'); return later; };\n",
  'src/widget.ts': 'export const widget = () => 1;\n',
  'src/widget.web.ts': 'export const widget = () => 2;\n',
  'src/later/index.ts': 'export const later = 3;\n',
  'src/lazy.ts': 'export default 4;\n',
  'src/shim.ts': 'export const shim = 5;\n',
  'src/orphan.ts': 'export const orphan = 6;\n',
  'src/steps.ts': "import { widget } from './widget';\nexport const step = () => widget();\n",
  'src/onlyHelpers.ts': 'export const helped = 7;\n',
  'src/main.test.ts': "import { step } from './steps';\nimport { start } from './main';\n",
  'src/testing/helper.ts': "export { helped } from '../onlyHelpers';\n",
  'e2e/app/index.ts': "import { shown } from '@/showcaseOnly';\n",
  'src/showcaseOnly.ts': 'export const shown = 8;\n',
  'src/types.d.ts': 'export {};\n',
};

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-lint-'));
  for (const [file, text] of Object.entries(FIXTURE)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function findings(file: string): string[] {
  const linter = new Linter({ cwd: root });
  const config: Linter.Config = {
    files: ['**/*.ts'],
    plugins: { local: { rules: { 'test-only-modules': testOnlyModules } } },
    rules: { 'local/test-only-modules': ['error', { root }] },
  };
  return linter
    .verify(FIXTURE[file], [config], { filename: path.join(root, file) })
    .map((message) => message.message);
}

describe('test-only-modules', () => {
  it.each([
    'src/main.ts',
    'src/widget.ts',
    'src/widget.web.ts',
    'src/later/index.ts',
    'src/lazy.ts',
    'src/shim.ts',
  ])('passes %s, which the app reaches', (file) => {
    expect(findings(file)).toEqual([]);
  });

  it.each(['src/main.test.ts', 'src/testing/helper.ts', 'e2e/app/index.ts', 'src/types.d.ts'])(
    'leaves %s alone: tests and declarations are not app modules',
    (file) => {
      expect(findings(file)).toEqual([]);
    },
  );

  it('reports a module that only tests, test helpers or the browser-test build import', () => {
    expect(findings('src/steps.ts')).toEqual([
      'Only tests import this module (src/main.test.ts): move it under src/testing/.',
    ]);
    expect(findings('src/onlyHelpers.ts')).toEqual([
      'Only tests import this module (src/testing/helper.ts): move it under src/testing/.',
    ]);
    expect(findings('src/showcaseOnly.ts')).toEqual([
      'Only tests import this module (e2e/app/index.ts): move it under src/testing/.',
    ]);
  });

  it('reports a module nothing imports', () => {
    expect(findings('src/orphan.ts')).toEqual(['Nothing imports this module: delete it.']);
  });
});

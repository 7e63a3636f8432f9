import fs from 'fs';
import path from 'path';

import narrowed from '../../../narrowedImports';

const ROOT = path.resolve(__dirname, '../../..');

/** The text of a file, or of every JavaScript and TypeScript file under a folder. */
function source(relative: string): string {
  const full = path.join(ROOT, relative);
  if (!fs.statSync(full).isDirectory()) return fs.readFileSync(full, 'utf8');
  return fs
    .readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|ts|tsx)$/.test(name) && !name.endsWith('.d.ts'))
    .map((name) => fs.readFileSync(path.join(full, name), 'utf8'))
    .join('\n');
}

/** The names a shim exports: `export { a, b as c } from '...'`, `export function d` or `class e`. */
function exported(shim: string): string[] {
  const text = source(shim);
  const lists = [...text.matchAll(/export \{([^}]*)\} from/g)].map((match) => match[1]);
  const functions = [...text.matchAll(/export (?:function|class) (\w+)/g)].map((match) => match[1]);
  return lists
    .flatMap((list) => list.split(','))
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    )
    .concat(functions)
    .filter(Boolean);
}

describe.each(narrowed)('the narrowed request for $request from $importer', (entry) => {
  it('re-exports every name the importer reads', () => {
    const used = new Set(
      [...source(entry.usedAcross ?? entry.importer).matchAll(entry.uses)].map((m) => m[1]),
    );
    expect(used.size).toBeGreaterThan(0);
    expect(exported(entry.shim)).toEqual(expect.arrayContaining([...used]));
  });
});

it("leaves out Reanimated's CSS animations of SVG components only while the app has none", () => {
  const manifest = JSON.parse(source('package.json'));
  const packages = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  expect(packages).not.toContain('react-native-svg');
});

it("leaves out worklets' networking polyfills only while the app does not build in bundle mode", () => {
  expect(source('babel.config.js')).not.toMatch(/bundleMode/);
});

it("leaves out Reanimated's shared element transitions only while its flag for them is off", () => {
  const flags = JSON.parse(source('package.json')).reanimated?.staticFeatureFlags ?? {};
  expect(flags.ENABLE_SHARED_ELEMENT_TRANSITIONS ?? false).toBe(false);
});

it("draws the stack's cards without the body's size only while the web page's body never scrolls", () => {
  const page = source('node_modules/expo/node_modules/@expo/cli/static/template/index.html');
  expect(page).toMatch(/body\s*\{\s*overflow:\s*hidden;/);
});

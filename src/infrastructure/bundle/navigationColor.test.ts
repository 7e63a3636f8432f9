import fs from 'fs';
import path from 'path';

import Package from 'color';

import narrowed from '../../../narrowedImports';

import Color from './navigationColor';

const ROOT = path.resolve(__dirname, '../../..');

/** The files whose `color` requests the shim answers. */
function importers(): string[] {
  return narrowed
    .filter((entry) => entry.shim.endsWith('/navigationColor.ts'))
    .flatMap((entry) => {
      const full = path.join(ROOT, entry.importer);
      if (!fs.statSync(full).isDirectory()) return [full];
      return fs
        .readdirSync(full, { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.join(full, name));
    });
}

it('has every method the importers call on a colour', () => {
  const called = new Set(
    importers().flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bColor\([^()]*\)((?:\.\w+\([^()]*\))+)/g)]
        .flatMap((match) => [...match[1].matchAll(/\.(\w+)\(/g)])
        .map((match) => match[1]),
    ),
  );
  expect([...called]).toEqual(expect.arrayContaining(['alpha', 'toString']));
  const colour = Color('#000') as unknown as Record<string, unknown>;
  expect([...called].filter((name) => typeof colour[name] !== 'function')).toEqual([]);
});

describe.each([
  '#000',
  '#00000000',
  '#0000',
  '#fff',
  '#12345678',
  'rgb(10, 20, 30)',
  'rgba(1, 2, 3, 0)',
  'red',
  'transparent',
])('%s', (text) => {
  it('is transparent where the package says so', () => {
    expect(Color(text).alpha() === 0).toBe(Package(text).alpha() === 0);
  });

  it.each([0, 0.3, 0.5, 1])('is written as the package writes it with alpha %s', (alpha) => {
    expect(Color(text).alpha(alpha).string()).toBe(Package(text).alpha(alpha).string());
    expect(`${Color(text).alpha(alpha)}`).toBe(Package(text).alpha(alpha).toString());
  });
});

it('is written without an alpha when opaque, as the package writes it', () => {
  expect(Color('#102030').string()).toBe(Package('#102030').string());
});

it('turns down a text that is no colour, as the package does', () => {
  expect(() => Color('no colour')).toThrow('Unable to parse color from string: no colour');
  expect(() => Package('no colour')).toThrow('Unable to parse color from string: no colour');
});

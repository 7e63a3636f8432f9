/*
 * Checks the picture tables against the files on disk and against their own source text. The
 * source is read with a regular expression to pair each key with the path it requires, and the
 * files are opened to compare their pixel shape and byte size with what the tables declare. Remote
 * pictures go through the same two helpers by way of their fallback files.
 */
import fs from 'fs';
import path from 'path';

import { Pictures, type PicturePath } from './pictures';
import { RemotePictures } from './remotePictures';

const root = path.resolve(__dirname, '../..');
const paths = Object.keys(Pictures) as PicturePath[];
const BUDGET = 150 * 1024;

// Pixel size of a PNG (from its IHDR chunk) or the width/height attributes of an SVG.
function fileSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(path.join(root, file));
  if (file.endsWith('.png'))
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  const svg = bytes.toString('utf8');
  // Only the opening svg tag is searched, and the whitespace before the name keeps stroke-width
  // from passing for width. A missing attribute, or one with a unit, gives NaN, which fails the
  // comparisons below.
  const attr = (name: string) =>
    Number(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)"`).exec(svg)?.[1]);
  return { width: attr('width'), height: attr('height') };
}

// [key, required file] for every `key: { …require('../../file')` entry of a source file.
function requiredFiles(source: string, key: RegExp): [string, string][] {
  // `key` must hold exactly one capture group: the match reads the key from group 1 and the path
  // from group 2.
  const text = fs.readFileSync(path.join(__dirname, source), 'utf8');
  const entry = new RegExp(
    `${key.source}:\\s*\\{[\\s\\S]*?require\\('\\.\\./\\.\\./([^']+)'\\)`,
    'g',
  );
  return [...text.matchAll(entry)].map((m) => [m[1], m[2]]);
}

describe('shipped pictures', () => {
  it('lists the 59 pictures, each pointing at its own file', () => {
    expect(paths).toHaveLength(59);
    const pairs = requiredFiles('pictures.ts', /'([^']+)'/);
    expect(pairs.map(([key]) => key).sort()).toEqual([...paths].sort());
    // As each key is its own path, no two entries can share a file.
    for (const [key, required] of pairs) expect(required).toBe(key);
  });

  it.each(paths)('%s exists and matches its natural size', (p) => {
    expect(fs.existsSync(path.join(root, p))).toBe(true);
    // For a natural size of 100 × 150, a PNG of 200 × 299 passes: the ratios 0.669 and 0.667
    // differ by about 0.002, and 200 is just within twice the width.
    const { width, height } = Pictures[p];
    const file = fileSize(p);
    // Same shape as the natural size (within a pixel of rounding) ...
    expect(Math.abs(file.width / file.height - width / height)).toBeLessThan(0.01);
    // ... and no more than twice as sharp as it is ever shown.
    if (p.endsWith('.png')) expect(file.width).toBeLessThanOrEqual(2 * width);
  });

  it('keeps every PNG under 150 KB', () => {
    const dirs = ['assets', 'e2e/fixtures/photos'];
    const pngs = dirs.flatMap((d) =>
      fs
        .readdirSync(path.join(root, d))
        .filter((f) => f.endsWith('.png'))
        .map((f) => path.join(d, f)),
    );
    // The folders are not searched recursively, so this also fails when a listed PNG lies outside
    // them and would escape the size check.
    expect(pngs).toEqual(expect.arrayContaining(paths.filter((p) => p.endsWith('.png'))));
    const over = pngs.filter((f) => fs.statSync(path.join(root, f)).size > BUDGET);
    expect(over).toEqual([]);
  });
});

describe('remote pictures', () => {
  it('use https and ship a fallback file of the same shape', () => {
    const fallbacks = new Map(requiredFiles('remotePictures.ts', /(\w+)/));
    for (const [name, remote] of Object.entries(RemotePictures)) {
      expect(remote.uri).toMatch(/^https:\/\//);
      const file = fallbacks.get(name);
      expect(file).toBeDefined();
      const size = fileSize(file!);
      expect(
        Math.abs(size.width / size.height - remote.fallback.width / remote.fallback.height),
      ).toBeLessThan(0.01);
    }
  });

  it('shows the same photo before and after', () => {
    const base = (uri: string) => uri.split('?')[0];
    expect(base(RemotePictures.comparisonBefore.uri)).toBe(
      base(RemotePictures.comparisonAfter.uri),
    );
    // With the part before the query equal, the two addresses can differ only in what follows it.
    expect(RemotePictures.comparisonBefore.uri).not.toBe(RemotePictures.comparisonAfter.uri);
  });
});

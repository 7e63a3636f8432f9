import fs from 'fs';
import path from 'path';

import { Pictures, type PicturePath } from './pictures';
import { RemotePictures } from './remotePictures';

const root = path.resolve(__dirname, '../..');
const paths = Object.keys(Pictures) as PicturePath[];
const BUDGET = 150 * 1024;
/**
 * The phones' one picture of all 250 country flags stands for 250 files (315 KB as PNG): it is
 * held to a budget of its own.
 */
const OWN_BUDGETS: Record<string, number> = { 'assets/flags.webp': 180 * 1024 };

/** The file behind a quoted path: raster pictures ship as WebP under the same name. */
const fileOf = (key: string) => key.replace(/\.png$/, '.webp');

// Pixel size of a WebP (from its VP8, VP8L or VP8X header) or the width/height attributes of an SVG.
function fileSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(path.join(root, file));
  if (file.endsWith('.webp')) {
    expect(bytes.toString('latin1', 0, 4) + bytes.toString('latin1', 8, 12)).toBe('RIFFWEBP');
    const chunk = bytes.toString('latin1', 12, 16);
    if (chunk === 'VP8 ')
      return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = bytes.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    expect(chunk).toBe('VP8X');
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  const svg = bytes.toString('utf8');
  const attr = (name: string) =>
    Number(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)"`).exec(svg)?.[1]);
  return { width: attr('width'), height: attr('height') };
}

// [key, required file] for every `key: { …require('../../file')` entry of a source file.
function requiredFiles(source: string, key: RegExp): [string, string][] {
  const text = fs.readFileSync(path.join(__dirname, source), 'utf8');
  const entry = new RegExp(
    `${key.source}:\\s*\\{[\\s\\S]*?require\\('\\.\\./\\.\\./([^']+)'\\)`,
    'g',
  );
  return [...text.matchAll(entry)].map((m) => [m[1], m[2]]);
}

describe('shipped pictures', () => {
  it('lists the 59 pictures, each pointing at its own file (a raster one as WebP)', () => {
    expect(paths).toHaveLength(59);
    const pairs = requiredFiles('pictures.ts', /'([^']+)'/);
    expect(pairs.map(([key]) => key).sort()).toEqual([...paths].sort());
    for (const [key, required] of pairs) expect(required).toBe(fileOf(key));
  });

  it.each(paths)('%s exists and matches its natural size', (p) => {
    expect(fs.existsSync(path.join(root, fileOf(p)))).toBe(true);
    const { width, height } = Pictures[p];
    const file = fileSize(fileOf(p));
    // Same shape as the natural size (within a pixel of rounding) ...
    expect(Math.abs(file.width / file.height - width / height)).toBeLessThan(0.01);
    // ... and no more than twice as sharp as it is ever shown.
    if (p.endsWith('.png')) expect(file.width).toBeLessThanOrEqual(2 * width);
  });

  it('ships every raster picture as WebP, each under 150 KB (the flags together 180 KB), and no PNG the platforms do not read', () => {
    const dirs = ['assets', 'e2e/fixtures/photos'];
    const rasters = dirs.flatMap((d) =>
      fs
        .readdirSync(path.join(root, d))
        .filter((f) => /\.(png|webp)$/.test(f))
        .map((f) => path.join(d, f)),
    );
    expect(rasters).toEqual(
      expect.arrayContaining(paths.filter((p) => p.endsWith('.png')).map(fileOf)),
    );
    const over = rasters.filter(
      (f) => fs.statSync(path.join(root, f)).size > (OWN_BUDGETS[f] ?? BUDGET),
    );
    expect(over).toEqual([]);
    const appJson = fs.readFileSync(path.join(root, 'app.json'), 'utf8');
    const platformPngs = [...appJson.matchAll(/"\.\/(assets\/[\w-]+\.png)"/g)].map((m) => m[1]);
    const strayPngs = rasters.filter(
      (f) => f.startsWith('assets/') && f.endsWith('.png') && !platformPngs.includes(f),
    );
    expect(strayPngs).toEqual([]);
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
    expect(RemotePictures.comparisonBefore.uri).not.toBe(RemotePictures.comparisonAfter.uri);
  });
});

// Renders the country flags of the phone field's code picker from the flag-icons package (MIT,
// square variants) into assets/flags/<code>.png, one small file per country that the browser
// fetches as its row shows, and the same flags as one picture for the phones, assets/flags.webp
// (one shipped asset instead of one per country); writes the tables that point at them. The
// output is committed, so the app never runs this.
//
//   node scripts/assets/flags.mjs
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { ROOT, modulePath } from './lib.mjs';

/** Three times the 22-unit flag of the picker. */
const SIDE = 66;
const OUT = path.join(ROOT, 'assets', 'flags');
const TABLE = path.join(ROOT, 'src', 'presentation', 'personal_info', 'flagPictures.ts');
const SPRITE = path.join(ROOT, 'assets', 'flags.webp');
const SPRITE_TABLE = path.join(ROOT, 'src', 'presentation', 'personal_info', 'flagSprite.ts');
/**
 * The phones' picture: the flags in rows of COLUMNS, in the list's order, each in a band of
 * GUTTER pixels that repeat its own edge, so that a cell drawn scaled takes in none of its
 * neighbours.
 */
const COLUMNS = 16;
const GUTTER = 2;

const countries = readFileSync(
  path.join(ROOT, 'src', 'presentation', 'personal_info', 'countries.ts'),
  'utf8',
);
const codes = [...countries.matchAll(/code: '([A-Z]{2})'/g)].map((m) => m[1]);
if (codes.length === 0) throw new Error('no country codes found in countries.ts');

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
let bytes = 0;
const pngs = [];
for (const code of codes) {
  const svg = readFileSync(modulePath('flag-icons', 'flags', '1x1', `${code.toLowerCase()}.svg`));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIDE } }).render().asPng();
  writeFileSync(path.join(OUT, `${code.toLowerCase()}.png`), png);
  pngs.push(png);
  bytes += png.length;
}

const pitch = SIDE + 2 * GUTTER;
const rowCount = Math.ceil(codes.length / COLUMNS);
const cells = await Promise.all(
  pngs.map(async (png, index) => ({
    input: await sharp(png)
      .extend({ top: GUTTER, bottom: GUTTER, left: GUTTER, right: GUTTER, extendWith: 'copy' })
      .toBuffer(),
    left: (index % COLUMNS) * pitch,
    top: Math.floor(index / COLUMNS) * pitch,
  })),
);
await sharp({
  create: {
    width: COLUMNS * pitch,
    height: rowCount * pitch,
    channels: 4,
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  },
})
  .composite(cells)
  .webp({ lossless: true, effort: 6 })
  .toFile(SPRITE);
writeFileSync(
  SPRITE_TABLE,
  `// Written by scripts/assets/flags.mjs: every flag of countries.ts in one picture, for the phones.
export const FLAG_SPRITE = {
  source: require('../../../assets/flags.webp'),
  /** Side of a flag in the picture, px. */
  cell: ${SIDE},
  /** Band around each flag, px. */
  gutter: ${GUTTER},
  columns: ${COLUMNS},
  rows: ${rowCount},
  /** The flags' country codes in the picture's order, two letters each. */
  codes:
    '${codes.join('')}',
} as const;
`,
);
copyFileSync(modulePath('flag-icons', 'LICENSE'), path.join(OUT, 'LICENSE'));
writeFileSync(
  path.join(OUT, 'README.md'),
  '# Country flags\n\nRendered by `scripts/assets/flags.mjs` from the square flags of the ' +
    '[flag-icons](https://www.npmjs.com/package/flag-icons) package, MIT licence (LICENSE ' +
    'beside this file). One file per country of the phone field’s code picker.\n',
);

const rows = codes
  .map((code) => `  ${code}: require('../../../assets/flags/${code.toLowerCase()}.png'),`)
  .join('\n');
writeFileSync(
  TABLE,
  `// Written by scripts/assets/flags.mjs: the flag of every country in countries.ts.
import type { ImageRequireSource } from 'react-native';

export const FLAG_PICTURES: Readonly<Record<string, ImageRequireSource>> = {
${rows}
};
`,
);
process.stdout.write(`${codes.length} flags, ${(bytes / 1024).toFixed(1)} KB\n`);

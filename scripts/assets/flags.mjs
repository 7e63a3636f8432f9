// Renders the country flags of the phone field's code picker from the flag-icons package (MIT,
// square variants) into assets/flags/<code>.png, one small file per country, and writes the
// table that points at them. The output is committed, so the app never runs this.
//
//   node scripts/assets/flags.mjs
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ROOT, modulePath } from './lib.mjs';

/** Three times the 22-unit flag of the picker. */
const SIDE = 66;
const OUT = path.join(ROOT, 'assets', 'flags');
const TABLE = path.join(ROOT, 'src', 'presentation', 'personal_info', 'flagPictures.ts');

const countries = readFileSync(
  path.join(ROOT, 'src', 'presentation', 'personal_info', 'countries.ts'),
  'utf8',
);
const codes = [...countries.matchAll(/code: '([A-Z]{2})'/g)].map((m) => m[1]);
if (codes.length === 0) throw new Error('no country codes found in countries.ts');

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
let bytes = 0;
for (const code of codes) {
  const svg = readFileSync(modulePath('flag-icons', 'flags', '1x1', `${code.toLowerCase()}.svg`));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIDE } }).render().asPng();
  writeFileSync(path.join(OUT, `${code.toLowerCase()}.png`), png);
  bytes += png.length;
}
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

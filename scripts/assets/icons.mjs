// Cuts the app's icon font out of Ionicons (MIT licensed, shipped with @expo/vector-icons): only the
// glyphs the app shows, so a few kilobytes reach the user instead of the whole set's 390 KB and its
// 30 KB name table. Writes the font and the table of its glyphs, both committed:
//
//   node scripts/assets/icons.mjs
//
// An icon the app starts to show is added to NAMES and this is run again; the type of `Icon`'s
// `name` accepts only names the table holds.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ROOT, modulePath } from './lib.mjs';

const subsetFont = createRequire(import.meta.url)('subset-font');

const NAMES = [
  'add',
  'arrow-back',
  'arrow-down',
  'calendar-outline',
  'camera',
  'card-outline',
  'checkbox-outline',
  'checkmark',
  'checkmark-sharp',
  'chevron-down',
  'chevron-forward',
  'close',
  'cloud-upload-outline',
  'create',
  'document-outline',
  'document-text-outline',
  'download-outline',
  'eye',
  'eye-off',
  'eye-outline',
  'grid',
  'grid-outline',
  'home',
  'home-outline',
  'image',
  'image-outline',
  'information',
  'lock-closed-outline',
  'log-out-outline',
  'mail',
  'person',
  'person-outline',
  'scan-outline',
  'search',
  'shield-checkmark-outline',
  'sparkles',
];

const vendor = modulePath('@expo/vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', 'Ionicons.json'), 'utf8'));
const glyphs = Object.fromEntries(
  NAMES.map((name) => {
    if (!(name in glyphMap)) throw new Error(`Ionicons has no icon "${name}"`);
    return [name, glyphMap[name]];
  }),
);

const font = await subsetFont(
  readFileSync(path.join(vendor, 'Fonts', 'Ionicons.ttf')),
  String.fromCodePoint(...Object.values(glyphs)),
  { targetFormat: 'truetype' },
);
const fontFile = path.join(ROOT, 'assets', 'fonts', 'AppIcons.ttf');
writeFileSync(fontFile, font);

const table = Object.entries(glyphs)
  .map(([name, code]) => {
    const key = /^[a-z]\w*$/.test(name) ? name : `'${name}'`;
    return `  ${key}: 0x${code.toString(16)},`;
  })
  .join('\n');
writeFileSync(
  path.join(ROOT, 'src', 'components', 'wrappers', 'iconGlyphs.ts'),
  `// Drawn by scripts/assets/icons.mjs: the code point of each icon in assets/fonts/AppIcons.ttf.\n` +
    `export const IconGlyphs = {\n${table}\n} as const;\n`,
);
console.log(
  `assets/fonts/AppIcons.ttf ${(font.length / 1024).toFixed(1)} KB, ${NAMES.length} icons`,
);

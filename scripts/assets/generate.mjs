// Draws every picture the app ships (assets/*.webp|svg, the PNGs the platforms read for their
// icons and splash, the web app's icons in public/icons) and the sample photos used by the browser
// tests (e2e/fixtures/photos). All pictures are plain SVG built in code, rendered with
// @resvg/resvg-js. The app's raster pictures ship as WebP under the name the app quotes them by,
// with .webp for .png ('assets/welcome_1.png' is assets/welcome_1.webp): lossless where that is
// smaller, else at quality 80. The output is committed, so the app never runs this.
//
//   node scripts/assets/generate.mjs                 regenerate everything
//   node scripts/assets/generate.mjs welcome avatar  only files whose name contains a word
//   node scripts/assets/generate.mjs --preview /tmp/p  also render each SVG to a PNG there
//
// Output is deterministic: the only randomness comes from seeded generators.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { ROOT, modulePath } from './lib.mjs';
import { brandPictures } from './brand.mjs';
import { illustrationPictures } from './illustrations.mjs';
import { markPictures } from './marks.mjs';
import { toolboxPictures } from './toolbox.mjs';
import { portraitPictures } from './portraits.mjs';
import { scenePictures } from './scenes.mjs';

const urbanist = (w) => modulePath('@expo-google-fonts/urbanist', w, `Urbanist_${w}.ttf`);
const fontFiles = ['800ExtraBold', '900Black', '900Black_Italic', '700Bold', '600SemiBold'].map(
  urbanist,
);

export function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Urbanist' },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

const sharp = createRequire(import.meta.url)('sharp');

/** Where a picture is written: the app's raster pictures as WebP, the rest as named. */
function shippedFile({ file, platform }) {
  if (platform || !file.startsWith('assets/') || !file.endsWith('.png')) return file;
  return file.replace(/\.png$/, '.webp');
}

/** The smaller of a lossless and a quality-80 WebP of a rendered picture. */
async function webp(png) {
  const [lossless, lossy] = await Promise.all([
    sharp(png).webp({ lossless: true, effort: 6 }).toBuffer(),
    sharp(png).webp({ quality: 80, effort: 6 }).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

const args = process.argv.slice(2);
let previewDir = null;
const filters = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--preview') previewDir = args[++i];
  else filters.push(args[i]);
}

const all = [
  ...brandPictures(),
  ...illustrationPictures(),
  ...markPictures(),
  ...toolboxPictures(),
  ...portraitPictures(),
  ...scenePictures(),
];

const seen = new Set();
for (const p of all) {
  if (seen.has(p.file)) throw new Error(`drawn twice: ${p.file}`);
  seen.add(p.file);
}

const BUDGET = 150 * 1024;
for (const p of all) {
  if (filters.length && !filters.some((f) => p.file.includes(f))) continue;
  const file = shippedFile(p);
  const out = path.join(ROOT, file);
  mkdirSync(path.dirname(out), { recursive: true });
  let bytes;
  if (p.file.endsWith('.svg')) {
    bytes = Buffer.from(p.svg + '\n');
    if (previewDir) {
      mkdirSync(previewDir, { recursive: true });
      const name = path.basename(p.file, '.svg') + '.png';
      writeFileSync(path.join(previewDir, name), renderPng(p.svg, p.preview ?? 512));
    }
  } else {
    bytes = renderPng(p.svg, p.px);
    if (file.endsWith('.webp')) bytes = await webp(bytes);
  }
  writeFileSync(out, bytes);
  const warn = !file.endsWith('.svg') && bytes.length > BUDGET ? '  <-- over budget' : '';
  console.log(`${file.padEnd(44)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB${warn}`);
}

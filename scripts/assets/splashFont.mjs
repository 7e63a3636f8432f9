// Cuts the splash's typeface out of the shipped Urbanist 700: the letters of the app's name, which
// the splash draws, with their kerning and other layout features, and the letters the font
// rasteriser measures a face by before it hints its glyphs, so that the name draws exactly as in
// the full face, pixel for pixel. A few kilobytes, the page's head carries it inline
// (scripts/web/finishExport.mjs): the splash's first frame waits for no font file. Run again when
// the name changes; the file is committed:
//
//   node scripts/assets/splashFont.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ROOT, modulePath } from './lib.mjs';

const subsetFont = createRequire(import.meta.url)('subset-font');

/** What the splash writes in this typeface (src/presentation/splash/SplashView.tsx). */
const TEXT = 'Glimora';
/**
 * The letters FreeType's auto-hinter takes a Latin face's heights from (its blue zones: capital
 * and small tops and bottoms, ascenders, descenders). Without them it hints the name's glyphs to
 * other heights than in the full face, and their edges are drawn a little differently.
 */
const HINTING_REFERENCE = 'THEZOCQSLU' + 'fijkdbh' + 'xzroesc' + 'pqgy';

const font = await subsetFont(
  readFileSync(modulePath('@expo-google-fonts', 'urbanist', '700Bold', 'Urbanist_700Bold.ttf')),
  TEXT + HINTING_REFERENCE,
  { targetFormat: 'truetype' },
);
writeFileSync(path.join(ROOT, 'assets', 'fonts', 'SplashName.ttf'), font);
console.log(`assets/fonts/SplashName.ttf ${(font.length / 1024).toFixed(1)} KB, "${TEXT}"`);

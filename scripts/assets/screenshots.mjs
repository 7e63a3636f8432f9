// The web app manifest's screenshots (public/screenshots/), which a browser's install prompt
// shows: from the committed visual baselines, so they show the app exactly as it is drawn. The
// narrow one is the home screen as a phone shows it (430 × 932); the wide one sets three screens
// side by side on the app's light background (1450 × 1012). The output is committed; run this
// again after re-recording those baselines:
//
//   node scripts/assets/screenshots.mjs
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const sharp = createRequire(import.meta.url)('sharp');

const baseline = (name) => path.join(ROOT, 'e2e', 'baselines', `${name}-430x932-light.png`);
const out = path.join(ROOT, 'public', 'screenshots');
const SCREEN = { width: 430, height: 932 };
const GAP = 40;
/** The launch's light background (ScreenColors.light.scaffold). */
const BACKGROUND = '#FFFFFF';
/** A hairline around each screen of the wide picture, so that white meets white visibly. */
const FRAME = '#E0E0E0';

mkdirSync(out, { recursive: true });
await sharp(baseline('home/home-grid'))
  .png({ compressionLevel: 9 })
  .toFile(path.join(out, 'narrow.png'));

const screens = ['home/home-grid', 'toolbox/toolbox', 'toolbox/bg-remover-result'];
const width = screens.length * SCREEN.width + (screens.length + 1) * GAP;
const height = SCREEN.height + 2 * GAP;
const framed = await Promise.all(
  screens.map((name) =>
    sharp(baseline(name))
      .extend({ top: 1, bottom: 1, left: 1, right: 1, background: FRAME })
      .toBuffer(),
  ),
);
await sharp({ create: { width, height, channels: 3, background: BACKGROUND } })
  .composite(
    framed.map((input, index) => ({
      input,
      left: GAP - 1 + index * (SCREEN.width + GAP),
      top: GAP - 1,
    })),
  )
  .png({ compressionLevel: 9 })
  .toFile(path.join(out, 'wide.png'));
process.stdout.write(
  `wrote ${path.relative(ROOT, out)}/narrow.png and wide.png (${width} × ${height})\n`,
);

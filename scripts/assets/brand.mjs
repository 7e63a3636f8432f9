// The Glimora mark (a "G" ring with a glint in its opening) and the app icons built from it.
import { C, doc, g, pathEl, rect, lin, url, arcPath, sparklePath, roundRectPath } from './lib.mjs';

// White mark drawn in a 512 × 512 box. `s` scales it about the centre.
export function mark(fill = C.white, s = 1) {
  const cx = 234;
  const cy = 282;
  const r = 128;
  const w = 60;
  const ring = pathEl(arcPath(cx, cy, r, 2, 312), {
    stroke: fill,
    strokeWidth: w,
    strokeLinecap: 'round',
  });
  const bar = pathEl(roundRectPath(cx + 6, cy - w / 2, r + w / 2 - 6, w, w / 2), { fill });
  const glint = pathEl(sparklePath(384, 120, 76, 0.16), { fill });
  const dot = pathEl(sparklePath(446, 214, 25, 0.2), { fill, opacity: 0.85 });
  const body = ring + bar + glint + dot;
  return s === 1
    ? body
    : g({ transform: `translate(256 256) scale(${s}) translate(-256 -256)` }, body);
}

const tileGradient = (id) =>
  lin(
    id,
    [
      [0, '#FF7070'],
      [0.55, C.red],
      [1, '#EE3346'],
    ],
    0,
    0,
    1,
    1,
  );

// Rounded red tile with the white mark: the logo itself.
export function logoSvg(size = 140) {
  const defs = tileGradient('tile');
  const body =
    pathEl(roundRectPath(0, 0, 512, 512, 128), { fill: url('tile') }) +
    pathEl(roundRectPath(0, 0, 512, 256, 128), { fill: C.white, opacity: 0.06 }) +
    mark(C.white, 0.86);
  return doc(size, size, body, { viewBox: '0 0 512 512', defs });
}

export function brandPictures() {
  const full = (body, defs = '') => doc(512, 512, body, { defs });
  const redSquare = rect(0, 0, 512, 512, { fill: url('tile') });
  // `platform`: read by the platforms (app.json) as PNG, not shipped as a picture of the app.
  return [
    { file: 'assets/logo.svg', svg: logoSvg() },
    // iOS masks the corners itself, so the icon is a full square.
    {
      file: 'assets/icon.png',
      platform: true,
      svg: full(redSquare + mark(C.white, 0.74), tileGradient('tile')),
      px: 1024,
    },
    // Adaptive icon layers: the launcher crops to a circle or squircle inside the middle 66 %.
    {
      file: 'assets/android-icon-background.png',
      platform: true,
      svg: full(redSquare, tileGradient('tile')),
      px: 512,
    },
    {
      file: 'assets/android-icon-foreground.png',
      platform: true,
      svg: full(mark(C.white, 0.56)),
      px: 512,
    },
    {
      file: 'assets/android-icon-monochrome.png',
      platform: true,
      svg: full(mark(C.white, 0.56)),
      px: 432,
    },
    { file: 'assets/favicon.png', platform: true, svg: logoSvg(48), px: 48 },
    { file: 'assets/splash-icon.png', platform: true, svg: logoSvg(512), px: 1024 },
    // The web app's icons (public/manifest.webmanifest): the logo as browsers list it, a full
    // square whose mark stays inside the middle 80 % for launchers that crop to any shape, and
    // the square iOS rounds itself.
    { file: 'public/icons/icon-192.png', svg: logoSvg(192), px: 192 },
    { file: 'public/icons/icon-512.png', svg: logoSvg(512), px: 512 },
    {
      file: 'public/icons/icon-maskable-512.png',
      svg: full(redSquare + mark(C.white, 0.6), tileGradient('tile')),
      px: 512,
    },
    {
      file: 'public/icons/apple-touch-icon.png',
      svg: full(redSquare + mark(C.white, 0.74), tileGradient('tile')),
      px: 180,
    },
  ];
}

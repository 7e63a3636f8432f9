// Vector illustrations for dialogs, the pro banner and the payment card (shipped as SVG, so
// they stay to simple shapes and gradients that every platform's SVG renderer draws).
import {
  C,
  doc,
  g,
  rect,
  circle,
  pathEl,
  lin,
  url,
  roundRectPath,
  sparklePath,
  arcPath,
} from './lib.mjs';
import { mark } from './brand.mjs';

const discGradient = (id) =>
  lin(
    id,
    [
      [0, '#FF8080'],
      [1, C.red],
    ],
    0.2,
    0,
    0.8,
    1,
  );
const goldGradient = (id) =>
  lin(id, [
    [0, '#FFE9A3'],
    [0.55, C.gold],
    [1, C.goldDark],
  ]);

// Floating dots around a dialog picture.
const floaters = (spots) =>
  spots.map(([x, y, r, fill, op]) => circle(x, y, r, { fill, opacity: op ?? 1 })).join('');

const DIALOG_DOTS = [
  [22, 40, 5, C.red],
  [160, 30, 7, C.red, 0.5],
  [14, 120, 8, C.redSoft, 0.6],
  [168, 112, 4, C.red],
  [40, 166, 4, C.redSoft],
  [150, 162, 6, C.red, 0.3],
  [92, 8, 3, C.red, 0.6],
];

const checkBadge = (cx, cy, r) =>
  circle(cx, cy, r + 4, { fill: C.white }) +
  circle(cx, cy, r, { fill: C.red }) +
  pathEl(
    `M${cx - r * 0.42} ${cy + r * 0.02}L${cx - r * 0.1} ${cy + r * 0.34}L${cx + r * 0.46} ${cy - r * 0.28}`,
    {
      stroke: C.white,
      strokeWidth: r * 0.24,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  );

const halo = (cx, cy) =>
  circle(cx, cy, 74, { fill: C.pale }) +
  circle(cx, cy, 60, { fill: url('disc') }) +
  pathEl(arcPath(cx, cy, 52, 200, 250), {
    stroke: C.white,
    strokeWidth: 5,
    strokeLinecap: 'round',
    opacity: 0.35,
  });

function successDialog() {
  const person =
    circle(90, 72, 17, { fill: C.white }) +
    pathEl(
      'M58 124C58 104 72 95 90 95C108 95 122 104 122 124C122 128 119 130 115 130H65C61 130 58 128 58 124Z',
      {
        fill: C.white,
      },
    );
  const body =
    floaters(DIALOG_DOTS) +
    halo(90, 90) +
    person +
    checkBadge(128, 126, 16) +
    pathEl(sparklePath(150, 58, 9), { fill: C.gold }) +
    pathEl(sparklePath(34, 78, 6), { fill: C.gold });
  return doc(180, 180, body, { defs: discGradient('disc') });
}

function lockDialog() {
  const lock =
    pathEl('M74 84V72C74 62 81 55 90 55C99 55 106 62 106 72V84', {
      stroke: C.white,
      strokeWidth: 9,
      strokeLinecap: 'round',
    }) +
    pathEl(roundRectPath(62, 82, 56, 46, 10), { fill: C.white }) +
    circle(90, 100, 6, { fill: C.red }) +
    pathEl(roundRectPath(87, 102, 6, 14, 3), { fill: C.red });
  const body =
    floaters(DIALOG_DOTS) +
    halo(90, 90) +
    lock +
    checkBadge(128, 126, 16) +
    pathEl(sparklePath(150, 58, 9), { fill: C.gold }) +
    pathEl(sparklePath(34, 78, 6), { fill: C.gold });
  return doc(180, 180, body, { defs: discGradient('disc') });
}

// Crown drawn in a box of width w with its top-left at (x, y); height is 0.8 w.
function crown(x, y, w, fill, gem = C.red) {
  const k = w / 100;
  const X = (v) => (x + v * k).toFixed(2);
  const Y = (v) => (y + v * k).toFixed(2);
  return (
    pathEl(
      `M${X(8)} ${Y(30)}L${X(28)} ${Y(48)}L${X(50)} ${Y(12)}L${X(72)} ${Y(48)}L${X(92)} ${Y(30)}L${X(84)} ${Y(70)}H${X(16)}Z`,
      { fill, strokeLinejoin: 'round' },
    ) +
    pathEl(roundRectPath(x + 16 * k, y + 68 * k, 68 * k, 12 * k, 4 * k), { fill }) +
    circle(+X(8), +Y(28), 7 * k, { fill }) +
    circle(+X(50), +Y(10), 7 * k, { fill }) +
    circle(+X(92), +Y(28), 7 * k, { fill }) +
    circle(+X(50), +Y(52), 7 * k, { fill: gem }) +
    circle(+X(30), +Y(58), 4.5 * k, { fill: gem, opacity: 0.8 }) +
    circle(+X(70), +Y(58), 4.5 * k, { fill: gem, opacity: 0.8 })
  );
}

function proSuccessDialog() {
  const confetti = [
    [24, 34, 10, 4, 30, C.gold],
    [160, 26, 10, 4, -25, C.red],
    [12, 104, 8, 4, 70, C.red],
    [170, 96, 10, 4, 15, C.gold],
    [40, 160, 8, 4, -40, C.redSoft],
    [148, 158, 10, 4, 50, C.gold],
    [96, 6, 8, 4, 10, C.redSoft],
  ]
    .map(([x, y, w, h, a, fill]) =>
      rect(x - w / 2, y - h / 2, w, h, { rx: 2, fill, transform: `rotate(${a} ${x} ${y})` }),
    )
    .join('');
  const squiggles =
    pathEl('M150 60q4-6 8 0t8 0', {
      stroke: C.red,
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.7,
    }) + pathEl('M18 66q4-6 8 0t8 0', { stroke: C.gold, strokeWidth: 3, strokeLinecap: 'round' });
  const body =
    confetti +
    squiggles +
    floaters([
      [36, 130, 4, C.red],
      [158, 128, 4, C.redSoft],
      [60, 16, 3, C.gold],
    ]) +
    halo(93, 90) +
    crown(51, 54, 84, url('gold'), C.red) +
    pathEl(sparklePath(132, 52, 10), { fill: C.white }) +
    pathEl(sparklePath(56, 124, 6), { fill: C.white, opacity: 0.8 }) +
    pathEl(sparklePath(164, 76, 8), { fill: C.gold });
  return doc(186, 180, body, { defs: discGradient('disc') + goldGradient('gold') });
}

function upgradeToPro() {
  const body =
    circle(30, 30, 29, { fill: C.white, opacity: 0.18 }) +
    circle(30, 30, 22, { fill: C.white, opacity: 0.2 }) +
    crown(12, 15, 36, url('gold'), C.red) +
    pathEl(sparklePath(49, 12, 5), { fill: C.white }) +
    pathEl(sparklePath(9, 47, 3.5), { fill: C.white, opacity: 0.85 });
  return doc(60, 60, body, { defs: goldGradient('gold') });
}

function cardAsset() {
  const defs =
    lin(
      'card',
      [
        [0, '#FF8A7A'],
        [0.5, C.red],
        [1, '#E0284A'],
      ],
      0,
      0,
      1,
      1,
    ) + goldGradient('chip');
  const W = 382;
  const H = 240;
  const clip = roundRectPath(0, 0, W, H, 24);
  const deco = g(
    { clipPath: url('cardClip') },
    circle(330, 20, 120, { fill: C.white, opacity: 0.08 }),
    circle(380, 230, 90, { fill: C.white, opacity: 0.08 }),
    circle(40, 250, 70, { fill: C.white, opacity: 0.06 }),
  );
  const chip =
    pathEl(roundRectPath(30, 92, 50, 38, 7), { fill: url('chip') }) +
    pathEl('M30 105H46M30 117H46M64 105H80M64 117H80M46 92V130M64 92V130', {
      stroke: '#B7791F',
      strokeWidth: 1.6,
      opacity: 0.7,
    });
  const waves = [0, 1, 2]
    .map((i) =>
      pathEl(arcPath(92, 111, 8 + i * 6, -45, 45), {
        stroke: C.white,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        opacity: 0.85,
      }),
    )
    .join('');
  let dots = '';
  for (let group = 0; group < 4; group++)
    for (let i = 0; i < 4; i++)
      dots += circle(36 + group * 78 + i * 14, 168, 4.2, {
        fill: C.white,
        opacity: group === 3 ? 1 : 0.85,
      });
  const nameBars =
    pathEl(roundRectPath(30, 196, 120, 10, 5), { fill: C.white, opacity: 0.7 }) +
    pathEl(roundRectPath(178, 196, 46, 10, 5), { fill: C.white, opacity: 0.5 });
  const network =
    circle(320, 200, 16, { fill: C.white, opacity: 0.85 }) +
    circle(342, 200, 16, { fill: C.white, opacity: 0.5 });
  const logo = g({ transform: 'translate(30 26) scale(0.07)' }, mark(C.white));
  const body =
    pathEl(clip, { fill: url('card') }) +
    deco +
    logo +
    pathEl(roundRectPath(300, 34, 52, 8, 4), { fill: C.white, opacity: 0.6 }) +
    chip +
    waves +
    dots +
    nameBars +
    network;
  return doc(W, H, body, { defs: defs + `<clipPath id="cardClip"><path d="${clip}"/></clipPath>` });
}

export function illustrationPictures() {
  return [
    { file: 'assets/success_dialog.svg', svg: successDialog(), preview: 360 },
    { file: 'assets/lock_dialog.svg', svg: lockDialog(), preview: 360 },
    { file: 'assets/pro_success_dialog.svg', svg: proSuccessDialog(), preview: 372 },
    { file: 'assets/upgrade_to_pro.svg', svg: upgradeToPro(), preview: 240 },
    { file: 'assets/card_asset.svg', svg: cardAsset(), preview: 764 },
  ];
}

export { crown };

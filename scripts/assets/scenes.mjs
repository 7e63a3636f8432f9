// Larger scenes: walkthrough pages, pro-offer backgrounds, the before/after example and the
// sample camera photos used by the browser tests.
import {
  C,
  doc,
  el,
  g,
  rect,
  circle,
  ellipse,
  pathEl,
  lin,
  url,
  rng,
  roundRectPath,
  sparklePath,
  starPath,
} from './lib.mjs';
import { MIA, LEO, person, placePerson, landscape, sparkles } from './people.mjs';
import { photo } from './toolbox.mjs';
import { ion } from './marks.mjs';
import { crown } from './illustrations.mjs';

/**
 * Gaussian blur as a filter definition. The region extends half the shape's size on every side; on
 * a small shape with a large sd the blur can still reach that limit and be cut, since it spreads
 * about three times sd.
 */
const blur = (id, sd) =>
  el(
    'filter',
    { id, x: -0.5, y: -0.5, width: 2, height: 2 },
    el('feGaussianBlur', { stdDeviation: sd }),
  );
/**
 * Washes a picture out in two steps: saturation drops to 30%, then each channel becomes 0.62 ×
 * value + 0.2. Black rises to 0.2 and white falls to 0.82, so contrast shrinks from both ends. The
 * second primitive names no input and therefore works on the result of the first, which makes
 * their order matter. SVG filters calculate in linear RGB by default, so these are not sRGB
 * values.
 */
const dull = (id) =>
  el(
    'filter',
    { id },
    el('feColorMatrix', { type: 'saturate', values: 0.3 }) +
      el(
        'feComponentTransfer',
        {},
        ['R', 'G', 'B']
          .map((ch) => el(`feFunc${ch}`, { type: 'linear', slope: 0.62, intercept: 0.2 }))
          .join(''),
      ),
  );
/**
 * A factor above 1 pushes colours away from grey; neutral greys stay as they are.
 */
const vivid = (id) => el('filter', { id }, el('feColorMatrix', { type: 'saturate', values: 1.25 }));

// Shared backdrop of the walkthrough pages (430 × 560).
function welcomeBackdrop(seed) {
  // The ids "wbg" and "shadow" are a contract with the pages: bubble and the ground shadows refer
  // to "shadow", so a page has to put these defs into its doc.
  const defs =
    lin('wbg', [
      [0, '#FFDCDC'],
      [1, '#FFF6F6'],
    ]) + blur('shadow', 10);
  // The seed gives each page its own dot pattern. Four draws per dot set x, y, radius and opacity;
  // centres stay within x 20 to 410 and y 20 to 460, which leaves the lowest 100 units free of
  // them.
  const r = rng(seed);
  let dots = '';
  for (let i = 0; i < 10; i++)
    dots += circle(20 + r() * 390, 20 + r() * 440, 3 + r() * 5, {
      fill: C.red,
      opacity: 0.12 + r() * 0.2,
    });
  const body =
    rect(0, 0, 430, 560, { fill: url('wbg') }) +
    circle(215, 250, 196, { fill: C.white, opacity: 0.55 }) +
    circle(215, 250, 150, { fill: C.white, opacity: 0.5 }) +
    circle(40, 60, 80, { fill: C.white, opacity: 0.35 }) +
    circle(400, 470, 110, { fill: C.white, opacity: 0.3 }) +
    dots;
  // Defs and body are returned separately so that a page can append its own definitions and paint
  // its content over the backdrop.
  return { defs, body };
}

/**
 * Works only in a document that defines the "shadow" filter. The icon box has a side of 1.04 r and
 * starts 0.52 r left of and above the centre, which centres it: for r = 50 it is 52 wide and
 * starts 26 before cx. The shadow is set 6 units lower and painted first.
 */
const bubble = (cx, cy, r, icon, colour = C.red) =>
  ellipse(cx, cy + 6, r, r * 0.9, { fill: '#B81F35', opacity: 0.18, filter: url('shadow') }) +
  circle(cx, cy, r, { fill: C.white }) +
  pathEl(ion(icon, cx - r * 0.52, cy - r * 0.52, r * 1.04), { fill: colour });

// The photo shown on the phone and in the before/after example.
const portraitScene =
  (prefix, o = {}) =>
  (x, y, w, h) =>
    landscape(x, y, w, h, `${prefix}-l`, { sunX: 0.78, sunY: 0.16, trees: false, ...o.scene }) +
    placePerson(
      MIA,
      x - w * 0.15,
      y + h - w * 1.3,
      w * 1.3,
      { expression: o.expression ?? 'grin', turn: 0.15 },
      prefix,
    );

/**
 * Shows a before/after slider on a phone. The photo is painted in full colour, then a dulled copy
 * of the same photo is laid over it and clipped to the left half, so both halves line up exactly.
 */
function welcome1() {
  const { defs, body: back } = welcomeBackdrop(1);
  const screen = roundRectPath(133, 58, 164, 354, 24);
  // The photo takes y 58 to 328 of the screen; the rest, down to 412, holds the buttons. The
  // handle sits at 58 + 270 × 0.84 = 284.8.
  const photoTop = 58;
  const photoH = 270;
  const handleY = photoTop + photoH * 0.84;
  // portraitScene returns a drawing function, so the two calls below can repeat the same shot with
  // the same box.
  const shot = portraitScene('w1');
  // The clip is 82 wide, half of the 164-unit screen, and ends at x = 215. The divider (213.5 to
  // 216.5) and the handle are centred on that line, so all three must move together.
  const content =
    rect(133, 58, 164, 354, { fill: C.white }) +
    shot(133, photoTop, 164, photoH) +
    el('clipPath', { id: 'before' }, rect(133, photoTop, 82, photoH)) +
    g({ clipPath: url('before') }, g({ filter: url('dull') }, shot(133, photoTop, 164, photoH))) +
    rect(213.5, photoTop, 3, photoH, { fill: C.white }) +
    circle(215, handleY, 14, { fill: C.white }) +
    pathEl(
      `M210 ${handleY - 5}L205 ${handleY}L210 ${handleY + 5}M220 ${handleY - 5}L225 ${handleY}L220 ${handleY + 5}`,
      {
        stroke: C.red,
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ) +
    [0, 1, 2, 3]
      .map((i) => circle(160 + i * 37, 352, 12, { fill: i === 1 ? C.pale : '#F3F3F5' }))
      .join('') +
    pathEl(roundRectPath(151, 376, 128, 26, 13), { fill: C.red }) +
    pathEl(sparklePath(215, 389, 7), { fill: C.white });
  // The case is 8 units larger than the screen on each side and its corner radius is 8 larger too
  // (32 against 24), which keeps the bezel evenly wide round the corners. Clipping the content to
  // the screen rounds the photo's corners; the dark pill comes last to lie over the photo.
  const phone =
    ellipse(215, 440, 110, 14, { fill: '#B81F35', opacity: 0.16, filter: url('shadow') }) +
    pathEl(roundRectPath(125, 50, 180, 370, 32), { fill: '#1F222A' }) +
    el('clipPath', { id: 'screen' }, pathEl(screen)) +
    g({ clipPath: url('screen') }, content) +
    pathEl(roundRectPath(195, 64, 40, 9, 4.5), { fill: '#1F222A' });
  const body =
    back +
    phone +
    bubble(82, 150, 34, 'color-wand') +
    bubble(352, 270, 30, 'sparkles') +
    bubble(90, 330, 26, 'checkmark', C.leafDark) +
    sparkles(0, 0, 430, 480, C.red, 1.2, [
      [0.16, 0.12, 10],
      [0.86, 0.14, 14],
      [0.9, 0.78, 8],
      [0.28, 0.9, 6],
    ]);
  // The content refers to the "dull" filter before the defs are joined here. That is fine because
  // ids are looked up in the finished document, but the definition must not be dropped.
  return doc(430, 560, body, { defs: defs + dull('dull') });
}

function welcome2() {
  const { defs, body: back } = welcomeBackdrop(2);
  // The callback draws relative to the box it is given. Starting the figure at y + h − 210 with a
  // size of 210 ties it to the lower edge of that box, whatever its height.
  const card = photo(
    125,
    110,
    180,
    236,
    (x, y, w, h) =>
      rect(x, y, w, h, { fill: '#CDEBFF' }) +
      circle(x + w * 0.8, y + h * 0.18, 18, { fill: '#FFE08A' }) +
      placePerson(MIA, x - 20, y + h - 210, 210, { expression: 'laugh' }, 'w2'),
    'w2c',
    {
      border: 8,
      radius: 18,
      rotate: -4,
    },
  );
  // Icon names with their angles in degrees. SVG's y axis points down, so negative angles lie
  // above the centre. The six angles are 60° apart; the order in the list affects just which
  // bubble is painted first.
  const tools = [
    ['color-wand', -150],
    ['cut', -90],
    ['color-palette', -30],
    ['brush', 30],
    ['expand', 150],
    ['images', 90],
  ];
  const cx = 215;
  const cy = 230;
  const bubbles = tools
    .map(([icon, a]) => {
      // Converts to radians for Math.cos and Math.sin. "brush" at 30° lands at about (360.5, 309),
      // "cut" at −90° straight above the centre at (215, 72).
      const rad = (a * Math.PI) / 180;
      return bubble(cx + Math.cos(rad) * 168, cy + Math.sin(rad) * 158, 32, icon);
    })
    .join('');
  // The dashed ellipse uses the same radii, 168 and 158, as the bubble positions, so the line runs
  // through the bubble centres. It is painted before the card and the bubbles, which cover it
  // where they meet.
  const body =
    back +
    ellipse(cx, cy, 168, 158, {
      stroke: C.red,
      strokeWidth: 2,
      strokeDasharray: '6 8',
      opacity: 0.35,
    }) +
    ellipse(215, 372, 90, 12, { fill: '#B81F35', opacity: 0.14, filter: url('shadow') }) +
    card +
    bubbles +
    pathEl(sparklePath(318, 112, 16), { fill: C.gold }) +
    pathEl(sparklePath(108, 330, 10), { fill: C.red }) +
    pathEl(sparklePath(330, 350, 8), { fill: C.red, opacity: 0.6 });
  return doc(430, 560, body, { defs });
}

function welcome3() {
  const { defs, body: back } = welcomeBackdrop(3);
  // Extra gradients for this page, joined to the backdrop's defs at the end. The crown receives
  // "gold" as a ready url() fill, so that id must exist in the same document.
  const more =
    lin(
      'disc',
      [
        [0, '#FF8A8A'],
        [1, C.redDark],
      ],
      0.2,
      0,
      0.8,
      1,
    ) +
    lin('gold', [
      [0, '#FFF0B8'],
      [0.5, C.gold],
      [1, C.goldDark],
    ]);
  const cx = 215;
  const cy = 228;
  // Order gives the depth: glow, disc, highlight, orbit, crown. The orbit thus crosses in front of
  // the disc and behind the crown. It rotates about (cx, cy), since SVG would otherwise turn it
  // about the canvas origin. The crown is 156 wide and starts at cx − 78, which centres it.
  const body =
    back +
    ellipse(cx, 392, 120, 14, { fill: '#B81F35', opacity: 0.16, filter: url('shadow') }) +
    circle(cx, cy, 130, { fill: C.red, opacity: 0.12 }) +
    circle(cx, cy, 112, { fill: url('disc') }) +
    pathEl(`M${cx - 80} ${cy - 60}A100 100 0 0 1 ${cx - 10} ${cy - 100}`, {
      stroke: C.white,
      strokeWidth: 8,
      strokeLinecap: 'round',
      opacity: 0.3,
    }) +
    ellipse(cx, cy, 190, 52, {
      stroke: C.gold,
      strokeWidth: 4,
      opacity: 0.8,
      transform: `rotate(-14 ${cx} ${cy})`,
    }) +
    crown(cx - 78, cy - 70, 156, url('gold'), C.red) +
    pathEl(ion('diamond', 40, 110, 46), { fill: C.gold }) +
    pathEl(ion('diamond', 352, 318, 34), { fill: C.red, opacity: 0.8 }) +
    bubble(356, 118, 30, 'infinite') +
    bubble(70, 326, 30, 'flash', C.goldDark) +
    bubble(316, 420, 24, 'ban') +
    pathEl(starPath(120, 70, 10), { fill: C.gold }) +
    pathEl(starPath(320, 60, 7), { fill: C.gold, opacity: 0.7 }) +
    sparkles(0, 0, 430, 480, C.white, 1.1, [
      [0.62, 0.3, 14],
      [0.34, 0.62, 10],
    ]) +
    pathEl(sparklePath(404, 230, 9), { fill: C.red }) +
    pathEl(sparklePath(28, 236, 7), { fill: C.red });
  return doc(430, 560, body, { defs: defs + more });
}

// Pro-offer background: warm abstract top that fades out toward the bottom (430 × 932).
function upgradeBackground() {
  // The mask shows the artwork where its own fill is white and opaque, and hides it where that
  // fill turns transparent. It is solid down to 0.42 × 932, about y 391, and fully faded at 0.78 ×
  // 932, about y 727.
  const defs =
    lin('ub', [
      [0, '#FF4A4A'],
      [0.55, '#FF7A8A'],
      [1, '#FFB3BD'],
    ]) +
    lin('fade', [
      [0, C.white],
      [0.42, C.white],
      [0.78, C.white, 0],
    ]) +
    el('mask', { id: 'm' }, rect(0, 0, 430, 932, { fill: url('fade') })) +
    blur('soft', 30);
  // The mask is on the outer group, so colour, waves, rings and sparkles fade out together. The
  // blur is on the inner group alone, which keeps the waves and rings sharp. No shape lies behind
  // the masked group, so the faded part stays see-through.
  const body = g(
    { mask: url('m') },
    rect(0, 0, 430, 932, { fill: url('ub') }),
    g(
      { filter: url('soft') },
      circle(60, 90, 130, { fill: '#FFB36B', opacity: 0.55 }),
      circle(380, 220, 150, { fill: '#FF3D7F', opacity: 0.45 }),
      circle(150, 430, 160, { fill: '#FFD0A8', opacity: 0.5 }),
    ),
    pathEl(
      'M0 300C90 250 170 330 260 290S400 220 430 250V380C340 350 280 420 190 400S60 360 0 400Z',
      { fill: C.white, opacity: 0.12 },
    ),
    pathEl(
      'M0 460C110 420 200 500 300 470S410 420 430 440V540C330 520 260 570 160 550S50 520 0 540Z',
      { fill: C.white, opacity: 0.1 },
    ),
    circle(350, 80, 46, { stroke: C.white, strokeWidth: 2, opacity: 0.35 }),
    circle(70, 330, 24, { stroke: C.white, strokeWidth: 2, opacity: 0.3 }),
    sparkles(0, 0, 430, 560, C.white, 1.4, [
      [0.14, 0.1, 10],
      [0.82, 0.3, 14],
      [0.3, 0.46, 8],
      [0.66, 0.62, 10],
      [0.9, 0.08, 6],
    ]),
  );
  return doc(430, 932, body, { defs });
}

// Banner decoration: a tilted portrait print with sparkles, transparent around it (200 × 200).
function boxBackground() {
  const defs = blur('shadow', 6);
  const print = photo(
    50,
    22,
    124,
    156,
    (x, y, w, h) =>
      rect(x, y, w, h, { fill: '#FFE3B0' }) +
      circle(x + w * 0.22, y + h * 0.16, 12, { fill: C.white, opacity: 0.8 }) +
      placePerson(MIA, x - 14, y + h - 152, 152, { expression: 'grin' }, 'bx'),
    'bxc',
    { border: 6, radius: 14, rotate: 8 },
  );
  // The pivot (93, 105) is the middle of the sheet (34 + 59, 30 + 75), so it tilts in place. Its
  // −8° opposes the print's 8°.
  const back = g(
    { opacity: 0.45 },
    pathEl(roundRectPath(34, 30, 118, 150, 14), { fill: C.white, transform: 'rotate(-8 93 105)' }),
  );
  const body =
    back +
    print +
    pathEl(sparklePath(30, 46, 14), { fill: C.white }) +
    pathEl(sparklePath(182, 150, 10), { fill: C.gold }) +
    pathEl(sparklePath(40, 168, 7), { fill: C.white, opacity: 0.8 }) +
    pathEl(sparklePath(176, 24, 6), { fill: C.white });
  return doc(200, 200, body, { defs });
}

// Before/after example (382 × 573): the same shot, dull and vivid.
function comparison(kind) {
  // Any kind other than "before" produces the vivid version. Both variants name their colour
  // filter "f", so the drawing code below needs no branch for it.
  const W = 382;
  const H = 573;
  // Scene, pose and prefix are equal in both pictures; the expression is the one difference in the
  // drawing itself.
  const shot = portraitScene('cmp', { expression: kind === 'before' ? 'calm' : 'grin' });
  const defs =
    kind === 'before'
      ? dull('f') + el('filter', { id: 'soft' }, el('feGaussianBlur', { stdDeviation: 1.2 }))
      : vivid('f');
  const inner = g({ filter: url('f') }, shot(0, 0, W, H));
  // The blur needs its own group around the coloured one, because an element has a single filter
  // attribute. Colours are dulled first and the result is then softened.
  const body = kind === 'before' ? g({ filter: url('soft') }, inner) : inner;
  return doc(W, H, body, { defs });
}

// ---- sample camera photos (600 × 800) ----

function beach() {
  const defs = lin('s', [
    [0, '#FF8A65'],
    [0.6, '#FFCC80'],
    [1, '#FFE0B2'],
  ]);
  // Glints lie on the water below the sun: x starts between 180 and 420, y between 470 and 590,
  // and lengths run from 20 to 60.
  const r = rng(4);
  let glints = '';
  for (let i = 0; i < 14; i++)
    glints += rect(180 + r() * 240, 470 + r() * 120, 20 + r() * 40, 4, {
      rx: 2,
      fill: '#FFE0B2',
      opacity: 0.7,
    });
  // The sun is centred on the horizon at y 440 and the sea is painted after it, so the lower half
  // disappears and it appears to be setting. The palm fronds all start at (160, 520), the upper
  // end of the trunk; moving the trunk means changing each of them.
  return doc(
    600,
    800,
    rect(0, 0, 600, 800, { fill: url('s') }) +
      circle(300, 440, 90, { fill: '#FFF3C4' }) +
      rect(0, 440, 600, 200, { fill: '#E57373' }) +
      rect(0, 470, 600, 170, { fill: '#D35D6E' }) +
      glints +
      pathEl('M0 620Q300 580 600 630V800H0Z', { fill: '#F6D7A7' }) +
      pathEl('M110 800C120 700 130 620 160 520', {
        stroke: '#6D4C41',
        strokeWidth: 14,
        strokeLinecap: 'round',
      }) +
      [
        'M160 520Q100 480 40 520',
        'M160 520Q150 450 100 420',
        'M160 520Q220 460 280 490',
        'M160 520Q200 500 240 560',
        'M160 520Q110 530 80 600',
      ]
        .map((d) => pathEl(d, { stroke: '#2E7D32', strokeWidth: 18, strokeLinecap: 'round' }))
        .join('') +
      pathEl('M420 300l20 10l20-10M470 260l14 7l14-7', {
        stroke: '#5D4037',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    { defs },
  );
}

function lake() {
  const scene = landscape(0, 0, 600, 560, 'lk', { sunX: 0.7, sunY: 0.2 });
  // The reflection maps y to 1120 − y. The shoreline at 560 stays put and the scene's y 320 lands
  // on the bottom edge at 800. Since 1120 is twice the scene height, the two must change together.
  // The blue rectangle then tints the mirrored copy, and the ripples and boat go on top.
  const body =
    scene +
    g(
      { transform: 'translate(0 1120) scale(1 -1)', opacity: 0.45 },
      landscape(0, 0, 600, 560, 'lr', { sunX: 0.7, sunY: 0.2, clouds: false }),
    ) +
    rect(0, 560, 600, 240, { fill: '#5DA9E9', opacity: 0.55 }) +
    [590, 630, 680, 730]
      .map((y, i) =>
        rect(80 + i * 60, y, 160 - i * 20, 5, { rx: 2.5, fill: C.white, opacity: 0.5 }),
      )
      .join('') +
    pathEl('M360 640l60 0l-10 20h-40Z', { fill: '#8D6E63' }) +
    pathEl('M390 640V590L420 632Z', { fill: C.white });
  return doc(600, 800, body);
}

/**
 * sky holds three colours: the upper and lower gradient stops, then the ground. The person is
 * scaled by 3.6 and shifted by −60, so x = 100 lands on the centre line at 300, and y = 200 lands
 * at 890, below the edge, which crops the figure.
 */
function portraitPhoto(p, o, sky, prefix) {
  const defs = lin(`${prefix}-bg`, [
    [0, sky[0]],
    [1, sky[1]],
  ]);
  // The seed depends on the length of the prefix, not its letters: "ph3" and "ph4" both give 21
  // and therefore the same spot layout.
  const r = rng(prefix.length * 7);
  let bokehs = '';
  for (let i = 0; i < 12; i++)
    bokehs += circle(r() * 600, r() * 500, 20 + r() * 50, {
      fill: C.white,
      opacity: 0.18 + r() * 0.2,
    });
  const body =
    rect(0, 0, 600, 800, { fill: url(`${prefix}-bg`) }) +
    bokehs +
    pathEl('M0 620Q300 560 600 620V800H0Z', { fill: sky[2] }) +
    g({ transform: 'translate(-60 170) scale(3.6)' }, person(p, o, prefix));
  return doc(600, 800, body, { defs });
}

function city() {
  const defs = lin('dusk', [
    [0, '#2B2F77'],
    [0.6, '#8E5EA2'],
    [1, '#F49AC2'],
  ]);
  // One generator feeds widths, heights, colours, windows and finally the stars. The number of
  // windows decides how many draws are used, so a changed window spacing alters the towers that
  // follow and the stars as well.
  const r = rng(12);
  let towers = '';
  let windows = '';
  let x = 0;
  // Towers are added from left to right until x reaches 600. The width is at least 50, so the loop
  // ends; the last tower may run past the right edge. Drawing it 4 units narrower than the step
  // leaves a gap of sky.
  while (x < 600) {
    const w = 50 + Math.floor(r() * 50);
    const h = 220 + Math.floor(r() * 300);
    towers += rect(x, 800 - h, w - 4, h, { fill: r() > 0.5 ? '#1E1B4B' : '#312E81' });
    // Rows start 16 units below the roof. The column limit keeps the 8-unit windows inside the
    // wall: a 50-wide step has columns at x + 8 and x + 24, the last ending at x + 32. About 45%
    // of the windows are lit.
    for (let wy = 800 - h + 16; wy < 780; wy += 26)
      for (let wx = x + 8; wx < x + w - 14; wx += 16)
        if (r() > 0.55) windows += rect(wx, wy, 8, 12, { fill: '#FDE68A', opacity: 0.85 });
    x += w;
  }
  const body =
    rect(0, 0, 600, 800, { fill: url('dusk') }) +
    circle(430, 180, 46, { fill: '#FFF1C1', opacity: 0.95 }) +
    starsRow(r) +
    towers +
    windows;
  return doc(600, 800, body, { defs });
}

/**
 * Takes the running generator instead of a seed and continues its sequence, so calling it before
 * the tower loop would give a different skyline.
 */
function starsRow(r) {
  let s = '';
  for (let i = 0; i < 30; i++)
    s += circle(r() * 600, r() * 260, 1 + r() * 1.6, { fill: C.white, opacity: 0.7 });
  return s;
}

function balloons() {
  const scene = landscape(0, 0, 600, 800, 'bl', {
    mountains: false,
    sunX: 0.2,
    sunY: 0.14,
    hills: ['#A7E3B8', '#6FCF97', '#3FA66B'],
  });
  // All offsets are multiplied by s, so a balloon scales about (cx, cy). At s = 1.4 and cy = 260
  // it reaches from y 176 at the top to 419.6 under the basket. The ropes come first and begin at
  // 70 s, slightly inside the envelope that ends at 72 s, so no gap shows.
  const balloon = (cx, cy, s, a, b) =>
    g(
      {},
      pathEl(
        `M${cx} ${cy + 70 * s}L${cx - 12 * s} ${cy + 96 * s}M${cx} ${cy + 70 * s}L${cx + 12 * s} ${cy + 96 * s}`,
        { stroke: '#6D4C41', strokeWidth: 2 * s },
      ),
      pathEl(
        `M${cx} ${cy + 72 * s}C${cx - 70 * s} ${cy + 20 * s} ${cx - 60 * s} ${cy - 60 * s} ${cx} ${cy - 60 * s}C${cx + 60 * s} ${cy - 60 * s} ${cx + 70 * s} ${cy + 20 * s} ${cx} ${cy + 72 * s}Z`,
        { fill: a },
      ),
      pathEl(
        `M${cx} ${cy + 72 * s}C${cx - 24 * s} ${cy + 20 * s} ${cx - 22 * s} ${cy - 60 * s} ${cx} ${cy - 60 * s}C${cx + 22 * s} ${cy - 60 * s} ${cx + 24 * s} ${cy + 20 * s} ${cx} ${cy + 72 * s}Z`,
        { fill: b },
      ),
      rect(cx - 12 * s, cy + 96 * s, 24 * s, 18 * s, { rx: 3 * s, fill: '#8D6E63' }),
    );
  const r = rng(3);
  // Forty flowers over four colours give ten of each. Their centres lie between y 690 and 800, in
  // the foreground, and they are painted last.
  let flowers = '';
  for (let i = 0; i < 40; i++)
    flowers += circle(r() * 600, 690 + r() * 110, 5 + r() * 4, {
      fill: ['#FF4A4A', '#FFC83D', '#FFFFFF', '#F472B6'][i % 4],
    });
  return doc(
    600,
    800,
    scene +
      balloon(200, 260, 1.4, C.red, '#FFC83D') +
      balloon(430, 380, 0.9, '#8B5CF6', '#F472B6') +
      balloon(500, 180, 0.6, '#14B8A6', '#FDE68A') +
      flowers,
  );
}

export function scenePictures() {
  const png = (file, svg, px) => ({ file, svg, px });
  // px is 1.5 times the drawing's width for the welcome pages (645 / 430) and the comparison (573
  // / 382), twice for the box background and equal for the others. That 573 is also the
  // comparison's height is no reason to read px as a height.
  return [
    png('assets/welcome_1.png', welcome1(), 645),
    png('assets/welcome_2.png', welcome2(), 645),
    png('assets/welcome_3.png', welcome3(), 645),
    png('assets/upgrade_background.png', upgradeBackground(), 430),
    png('assets/box_background.png', boxBackground(), 400),
    png('assets/comparison_before.png', comparison('before'), 573),
    png('assets/comparison_after.png', comparison('after'), 573),
    png('e2e/fixtures/photos/photo_1.png', beach(), 600),
    png('e2e/fixtures/photos/photo_2.png', lake(), 600),
    png(
      'e2e/fixtures/photos/photo_3.png',
      portraitPhoto(
        MIA,
        { expression: 'grin', turn: 0.2 },
        ['#FFD6E0', '#FFF1F4', '#F8BBD0'],
        'ph3',
      ),
      600,
    ),
    png(
      'e2e/fixtures/photos/photo_4.png',
      portraitPhoto(
        LEO,
        { expression: 'smile', turn: -0.25 },
        ['#B3E5FC', '#E1F5FE', '#81C784'],
        'ph4',
      ),
      600,
    ),
    png('e2e/fixtures/photos/photo_5.png', city(), 600),
    png('e2e/fixtures/photos/photo_6.png', balloons(), 600),
  ];
}

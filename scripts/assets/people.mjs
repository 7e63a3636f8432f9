// Flat-style people and outdoor scenes reused by the photo-like pictures.
// A person is drawn as a head-and-shoulders bust in a 200 × 200 box (head centred near 100, 86).
import { C, el, g, pathEl, ellipse, circle, rect, lin, rad, url, sparklePath } from './lib.mjs';

// The app's recurring model: every selfie and avatar example shows her.
export const MIA = {
  skin: '#F5C6A5',
  skinShade: '#E5A583',
  hair: '#5A3726',
  hairShade: '#3F2518',
  hairLight: '#7D4E34',
  eyes: '#3A2317',
  lips: '#D65A63',
  mouth: '#7A2530',
  shirt: C.red,
  shirtShade: C.redDark,
  blush: '#FF8A80',
  hairStyle: 'long',
  lashes: true,
};

/**
 * The spread comes first so that the keys below replace MIA's. What isn't listed, here the eyes
 * and mouth colours, is inherited, and changing it in MIA changes this model too.
 */
export const LEO = {
  ...MIA,
  skin: '#C98E6B',
  skinShade: '#B0745A',
  hair: '#2B1D16',
  hairShade: '#1C120D',
  hairLight: '#4A3326',
  lips: '#B5585A',
  shirt: '#3B82F6',
  shirtShade: '#2563EB',
  hairStyle: 'short',
  lashes: false,
  blush: '#E0705F',
};

/**
 * The eyes colour is visible only with the anime option, because the other eye kinds are drawn in
 * a dark ink instead.
 */
export const ZOE = {
  ...MIA,
  skin: '#FFDCC4',
  skinShade: '#F2BC9C',
  hair: '#F2B84B',
  hairShade: '#D99A2B',
  hairLight: '#FFD27A',
  eyes: '#2F4C6B',
  shirt: C.leaf,
  shirtShade: C.leafDark,
  hairStyle: 'bun',
};

export const AMI = {
  ...MIA,
  skin: '#8D5A3E',
  skinShade: '#74462F',
  hair: '#1E1412',
  hairShade: '#120B0A',
  hairLight: '#3A2A25',
  lips: '#9E4A4F',
  shirt: '#F59E0B',
  shirtShade: '#D97706',
  hairStyle: 'curly',
  blush: '#C8645A',
};

/**
 * Spans x 62 to 138 and y 38 to 133. The hair outlines, ears and face features use fixed
 * coordinates that fit this shape, so resizing it means adjusting them as well.
 */
const HEAD =
  'M62 82C62 52 79 38 100 38C121 38 138 52 138 82C138 112 121 133 100 133C79 133 62 112 62 82Z';

/**
 * Returns path data for the hair behind the shoulders. Short and bun styles give an empty string,
 * and person then leaves the layer out. The curly ring runs from 140 to 400 degrees, over the top
 * of the head, leaving the bottom around the chin open.
 */
function hairBack(p) {
  switch (p.hairStyle) {
    case 'long':
      return 'M55 86C50 44 76 26 100 26C126 26 152 44 146 88C143 118 150 146 160 172C144 182 124 180 114 168L86 168C76 180 56 182 40 172C50 146 58 118 55 86Z';
    case 'bob':
      return 'M57 84C53 44 78 28 100 28C124 28 149 44 143 84C142 104 148 122 151 136C132 142 118 140 112 132L88 132C82 140 68 142 49 136C52 122 58 104 57 84Z';
    case 'curly':
      return curls(100, 80, 50, 48, 16, 140, 400);
    default:
      return '';
  }
}

// A ring of bumps: curly hair outline around (cx, cy).
function curls(cx, cy, rx, ry, bump, from, to) {
  // Number of intervals, not bumps: the loop includes both ends and draws 12 circles. Over 260
  // degrees that puts them about 23.6 degrees apart.
  const n = 11;
  let d = '';
  for (let i = 0; i <= n; i++) {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    const x = cx + rx * Math.cos(a);
    const y = cy + ry * Math.sin(a);
    // Each bump is a full circle made of two half arcs, because one arc can't start and end at the
    // same point.
    d += `M${(x + bump).toFixed(1)} ${y.toFixed(1)}A${bump} ${bump} 0 1 0 ${(x - bump).toFixed(1)} ${y.toFixed(1)}A${bump} ${bump} 0 1 0 ${(x + bump).toFixed(1)} ${y.toFixed(1)}Z`;
  }
  return d;
}

/**
 * Returns a list of paths instead of one string because the order matters: for long hair the first
 * entry is the fringe and the rest are the shoulder locks, and the view from behind drops the
 * first.
 */
function hairFront(p) {
  switch (p.hairStyle) {
    case 'long':
      return [
        // side-swept fringe from a part on the right
        'M58 98C50 52 76 29 102 29C129 29 150 50 142 98C139 82 135 68 126 57C114 66 90 68 66 71C62 78 59 88 58 98Z',
        // locks falling over the shoulders
        'M60 84C55 112 58 142 48 172C60 178 72 174 78 166C72 142 68 112 68 92Z',
        'M140 84C145 112 142 142 152 172C140 178 128 174 122 166C128 142 132 112 132 92Z',
      ];
    case 'bob':
      return [
        'M59 88C55 48 78 30 100 30C122 30 145 48 141 88C138 78 137 71 135 66C112 71 88 71 65 66C63 72 61 80 59 88Z',
      ];
    case 'short':
      return [
        'M61 86C56 48 78 28 104 28C128 28 146 46 139 84C136 72 132 64 127 59C112 64 92 60 80 50C74 60 68 68 64 72C62 76 61 80 61 86Z',
      ];
    case 'bun':
      return [
        'M60 86C56 48 78 32 100 32C122 32 144 48 140 86C137 72 132 62 124 56C110 62 90 62 76 56C68 62 63 72 60 86Z',
      ];
    case 'curly':
      return [curls(100, 56, 34, 18, 12, 190, 350)];
    default:
      return [];
  }
}

/**
 * Draws one eye centred on (x, y). `side` is -1 for the viewer's left eye and 1 for the right, and
 * it only decides which way the lash points. Kinds without their own case, such as 'open', take
 * the default branch.
 */
function eye(x, y, kind, p, side) {
  const dark = p.eyeInk ?? '#2A1A12';
  const stroke = { stroke: dark, strokeWidth: 2.6, strokeLinecap: 'round', fill: 'none' };
  switch (kind) {
    case 'happy':
      return pathEl(`M${x - 5.5} ${y + 1.5}Q${x} ${y - 5} ${x + 5.5} ${y + 1.5}`, stroke);
    case 'closed':
      return pathEl(`M${x - 5.5} ${y}Q${x} ${y + 4.5} ${x + 5.5} ${y}`, stroke);
    // Painted from back to front: white, iris, pupil, two highlights, then the upper lid line,
    // which has to cover the top edge of the eye.
    case 'anime': {
      const lash = pathEl(`M${x - 8.5} ${y - 6}Q${x} ${y - 13} ${x + 8.5} ${y - 6}`, {
        ...stroke,
        strokeWidth: 3.2,
      });
      return (
        ellipse(x, y, 7.2, 9, { fill: C.white }) +
        ellipse(x, y + 1, 6, 7.8, { fill: p.eyes }) +
        ellipse(x, y + 2, 3.4, 4.6, { fill: dark }) +
        circle(x + 2.4, y - 2.4, 2.2, { fill: C.white }) +
        circle(x - 2.2, y + 4, 1.1, { fill: C.white, opacity: 0.8 }) +
        lash
      );
    }
    default: {
      const big = kind === 'wide';
      // The lash start is measured from this radius, so it stays attached when a wide eye grows.
      // For y = 88 and radius 5.2 it runs from 83.6 up to 81.2.
      const ry = big ? 6 : 5.2;
      const lash = p.lashes
        ? pathEl(
            side < 0
              ? `M${x - 3.5} ${y - ry + 0.8}L${x - 7.5} ${y - ry - 1.6}`
              : `M${x + 3.5} ${y - ry + 0.8}L${x + 7.5} ${y - ry - 1.6}`,
            { ...stroke, strokeWidth: 2 },
          )
        : '';
      return (
        ellipse(x, y, big ? 5 : 4.3, ry, { fill: dark }) +
        circle(x + 1.5, y - 1.9, big ? 1.8 : 1.5, { fill: C.white }) +
        lash
      );
    }
  }
}

/**
 * `id` is a function that adds the person's prefix. It matters for the open mouths, whose clip
 * path needs an id of its own when several people share a document.
 */
function mouth(x, y, kind, p, id) {
  switch (kind) {
    case 'grin':
    case 'laugh': {
      // The same outline is used as the clip and as the dark background. The teeth are drawn 12
      // units to each side, wider than the mouth's 11, and the clip trims them and the tongue to
      // the lips.
      const d = `M${x - 11} ${y - 2}Q${x} ${y + 15} ${x + 11} ${y - 2}Z`;
      return (
        el('clipPath', { id: id('m') }, pathEl(d)) +
        pathEl(d, { fill: p.mouth }) +
        g(
          { clipPath: url(id('m')) },
          pathEl(`M${x - 12} ${y - 3}H${x + 12}V${y + 2.4}Q${x} ${y + 4.4} ${x - 12} ${y + 2.4}Z`, {
            fill: C.white,
          }),
          ellipse(x, y + 10, 7, 4.5, { fill: '#F07F88' }),
        )
      );
    }
    case 'o':
      return ellipse(x, y + 2, 4, 5, { fill: p.mouth });
    case 'calm':
      // No fill is set, so the curve relies on an inherited fill of none, which doc puts on the
      // root. Without that, SVG would fill the area under the curve black.
      return pathEl(`M${x - 6.5} ${y}Q${x} ${y + 4.5} ${x + 6.5} ${y}`, {
        stroke: p.lips,
        strokeWidth: 3,
        strokeLinecap: 'round',
      });
    case 'flat':
      return pathEl(`M${x - 6} ${y + 1}H${x + 6}`, {
        stroke: p.lips,
        strokeWidth: 3,
        strokeLinecap: 'round',
      });
    default:
      // Two curves between the same corners enclose a crescent. At the middle the lower one
      // reaches y + 4.5 and the upper one y + 1.25, so the lips are about 3.25 thick there.
      return pathEl(
        `M${x - 10} ${y - 1}Q${x} ${y + 10} ${x + 10} ${y - 1}Q${x} ${y + 3.5} ${x - 10} ${y - 1}Z`,
        {
          fill: p.lips,
        },
      );
  }
}

/**
 * Each entry lists the viewer's left eye, the right eye and the mouth. 'open' and 'smile' have no
 * case of their own in eye and mouth; they select the defaults.
 */
const EXPRESSIONS = {
  smile: ['open', 'open', 'smile'],
  grin: ['open', 'open', 'grin'],
  laugh: ['happy', 'happy', 'laugh'],
  wink: ['open', 'happy', 'grin'],
  calm: ['open', 'open', 'calm'],
  dreamy: ['closed', 'closed', 'smile'],
  surprised: ['wide', 'wide', 'o'],
  neutral: ['open', 'open', 'flat'],
};

/**
 * A person as a bust. Options:
 *   expression: key of EXPRESSIONS;  turn: -1..1 (face turns toward the viewer's right when > 0);
 *   tilt: head tilt in degrees;  away: seen from behind;  anime: big eyes;  outline: stroke colour;
 *   sunglasses, glasses, earrings, elfEars, mask: accessories;  collar: top colour under the shirt.
 */
export function person(p, o = {}, prefix = 'p') {
  // The prefix must differ for each person placed in one document, or a mouth could be clipped by
  // another person's clip path.
  const id = (n) => `${prefix}-${n}`;
  const turn = o.turn ?? 0;
  // Turning moves the features, not the head outline: a turn of 1 puts the centre of the face at
  // 109, while the ears shift 2 units the other way.
  const fx = 100 + turn * 9;
  const ey = 88;
  // Without an outline this is an empty object, so spreading it into the shapes below adds no
  // attributes.
  const line = o.outline
    ? { stroke: o.outline, strokeWidth: o.outlineWidth ?? 3, strokeLinejoin: 'round' }
    : {};
  const skin = { fill: p.skin, ...line };
  // Only a missing expression falls back to 'smile'. A key that isn't in EXPRESSIONS gives
  // undefined, and the destructuring throws.
  const [eyeL, eyeR, mouthKind] = EXPRESSIONS[o.expression ?? 'smile'];

  // Neck first, then its shadow, so the shirt covers the lower ends of both. The collar markup
  // comes last and lies on top of the shirt.
  const body =
    pathEl('M88 112V160H112V112Z', skin) +
    pathEl('M88 120Q100 138 112 120V134Q100 146 88 134Z', { fill: p.skinShade }) +
    pathEl('M16 200C18 170 42 154 77 147Q100 168 123 147C158 154 182 170 184 200Z', {
      fill: p.shirt,
      ...line,
    }) +
    pathEl('M77 147Q100 168 123 147', { stroke: p.shirtShade, strokeWidth: 5, fill: 'none' }) +
    (o.collar ?? '');

  const earL = o.elfEars
    ? pathEl('M66 84C56 80 46 66 40 56C48 60 58 64 66 72Z', skin)
    : ellipse(63 - turn * 2, 88, 7, 10, skin) +
      ellipse(63 - turn * 2, 89, 3.5, 5.5, { fill: p.skinShade });
  const earR = o.elfEars
    ? pathEl('M134 84C144 80 154 66 160 56C152 60 142 64 134 72Z', skin)
    : ellipse(137 - turn * 2, 88, 7, 10, skin) +
      ellipse(137 - turn * 2, 89, 3.5, 5.5, { fill: p.skinShade });
  // Past 0.55 either way, the ear on the side the face turns toward is left out, as if hidden by
  // the head. At exactly 0.55 both are still drawn.
  const ears = (turn > 0.55 ? '' : earR) + (turn < -0.55 ? '' : earL);

  const hb = hairBack(p);
  // Lets a caller replace the hair colour, for example with a gradient reference, without changing
  // the person object.
  const hairFill = o.hairFill ?? p.hair;
  // Rotates about (100, 128), near the base of the head, so the head leans while the body stays
  // upright. Back hair and head are wrapped separately because the body is painted between them,
  // and both need the same rotation to stay aligned.
  const tilt = (...parts) => g(o.tilt ? { transform: `rotate(${o.tilt} 100 128)` } : {}, ...parts);
  const back = hb ? pathEl(hb, { fill: hairFill, ...line }) : '';
  const frontParts = hairFront(p).map((d) => pathEl(d, { fill: hairFill, ...line }));

  // Returns before any face part is built, so expression, glasses, earrings, mask and headwear
  // have no effect in this view. The hair cap is painted after the ears and covers their inner
  // parts.
  if (o.away) {
    // Seen from behind: no face, the hair covers the whole head.
    const nape = pathEl(
      'M60 84C56 44 78 28 100 28C122 28 144 44 140 84C140 110 124 130 100 132C76 130 60 110 60 84Z',
      {
        fill: hairFill,
      },
    );
    const shine = pathEl('M78 46C88 38 104 36 116 40', {
      stroke: p.hairLight,
      strokeWidth: 5,
      strokeLinecap: 'round',
    });
    // Skips the first path, the fringe, which would be on the far side of the head; only the two
    // shoulder locks remain.
    const locks = p.hairStyle === 'long' ? frontParts.slice(1).join('') : '';
    return g({}, tilt(back), body, tilt(ears, nape, locks, shine));
  }
  const front = frontParts.join('');

  // The anime option replaces both eye kinds, so a wink or closed eyes appear open, while the
  // mouth still follows the expression.
  const eyes =
    eye(fx - 15, ey, o.anime ? 'anime' : eyeL, p, -1) +
    eye(fx + 15, ey, o.anime ? 'anime' : eyeR, p, 1);
  // A smaller y is higher up, so surprise lifts the brows by 3 units.
  const browY = o.expression === 'surprised' ? 72 : 75;
  // side: -1 for the viewer's left brow; the outer end sits a little lower than the inner one.
  const brow = (x, side) =>
    pathEl(`M${x - 7 * side} ${browY}Q${x} ${browY - 4.5} ${x + 7 * side} ${browY + 1.8}`, {
      stroke: p.hairShade,
      strokeWidth: 2.8,
      strokeLinecap: 'round',
      fill: 'none',
    });
  const brows = brow(fx - 15, -1) + brow(fx + 15, 1);
  // The nose moves 3 units further than the rest of the face: at turn 1 the eyes are centred on
  // 109 and the nose on 112, which gives a sense of depth.
  const nose = pathEl(
    `M${fx + turn * 3 - 3.5} 103Q${fx + turn * 3} 106.5 ${fx + turn * 3 + 3.5} 103`,
    {
      stroke: p.skinShade,
      strokeWidth: 2.6,
      strokeLinecap: 'round',
      fill: 'none',
    },
  );
  const blush =
    ellipse(fx - 25, 103, 7.5, 4.2, { fill: p.blush, opacity: 0.38 }) +
    ellipse(fx + 25, 103, 7.5, 4.2, { fill: p.blush, opacity: 0.38 });

  // Collects accessories in paint order, so sunglasses end up on top if several are set. They are
  // drawn after the face and front hair, inside the tilted group.
  let extras = '';
  // Uses the same 0.55 limits as the ears, so an earring never hangs where its ear has been left
  // out.
  if (o.earrings)
    extras +=
      (turn < -0.55 ? '' : circle(62 - turn * 2, 103, 3.4, { fill: o.earrings })) +
      (turn > 0.55 ? '' : circle(138 - turn * 2, 103, 3.4, { fill: o.earrings }));
  if (o.mask)
    extras += pathEl(
      `M${fx - 30} 84C${fx - 24} 74 ${fx - 6} 76 ${fx} 82C${fx + 6} 76 ${fx + 24} 74 ${fx + 30} 84C${fx + 28} 96 ${fx + 8} 98 ${fx} 92C${fx - 8} 98 ${fx - 28} 96 ${fx - 30} 84Z`,
      { fill: o.mask },
    );
  // The rings share the eyes' centres and follow the turn. With radius 10 their inner edges are at
  // fx - 5 and fx + 5, exactly where the bridge starts and ends.
  if (o.glasses)
    extras += g(
      { stroke: o.glasses, strokeWidth: 2.6, fill: 'none' },
      circle(fx - 15, ey, 10),
      circle(fx + 15, ey, 10),
      pathEl(`M${fx - 5} ${ey - 1}Q${fx} ${ey - 4} ${fx + 5} ${ey - 1}`),
    );
  // The arms start at fixed points on the sides of the head and end at the moving lenses. At turn
  // 1 the left arm stretches from 64 to 83, while the right one shrinks to a single unit.
  if (o.sunglasses)
    extras +=
      pathEl(`M64 84L${fx - 26} 85M136 84L${fx + 26} 85`, { stroke: '#1F222A', strokeWidth: 3 }) +
      pathEl(
        `M${fx - 27} 82Q${fx - 27} 79 ${fx - 23} 79H${fx - 6}Q${fx - 3} 79 ${fx - 3} 83Q${fx - 4} 97 ${fx - 15} 97Q${fx - 26} 97 ${fx - 27} 82Z` +
          `M${fx + 27} 82Q${fx + 27} 79 ${fx + 23} 79H${fx + 6}Q${fx + 3} 79 ${fx + 3} 83Q${fx + 4} 97 ${fx + 15} 97Q${fx + 26} 97 ${fx + 27} 82Z`,
        { fill: '#1F222A' },
      ) +
      pathEl(`M${fx - 3} 82Q${fx} 79 ${fx + 3} 82`, {
        stroke: '#1F222A',
        strokeWidth: 3,
        fill: 'none',
      }) +
      pathEl(`M${fx - 22} 84L${fx - 16} 84M${fx + 9} 84L${fx + 15} 84`, {
        stroke: C.white,
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        opacity: 0.55,
      });

  // Eyes are left out under sunglasses, but the brows are kept because they sit above the lenses.
  const face = g(
    {},
    pathEl(HEAD, skin),
    o.noBlush ? '' : blush,
    o.sunglasses ? '' : eyes,
    brows,
    nose,
    mouth(fx, 115, mouthKind, p, id),
  );
  // Curly hair gets no highlight, since one smooth stroke wouldn't follow separate bumps.
  const shine =
    p.hairStyle === 'curly'
      ? ''
      : pathEl('M80 40C90 34 104 33 114 36', {
          stroke: p.hairLight,
          strokeWidth: 4,
          strokeLinecap: 'round',
          opacity: 0.8,
        });
  // Painted first in the head group, so the head and front hair overlap its lower edge and it
  // appears to sit behind the crown.
  const bun = p.hairStyle === 'bun' ? circle(100, 26, 17, { fill: hairFill, ...line }) : '';
  // Back hair sits behind the shoulders, the head in front of them.
  return g({}, tilt(back), body, tilt(bun, ears, face, front, shine, extras, o.headwear ?? ''));
}

// A bust drawn into an arbitrary box; zoom > 1 crops in on the face.
export function placePerson(p, x, y, size, o = {}, prefix = 'p', zoom = 1) {
  // Converts the 200-unit bust to the box: size 100 at zoom 1 gives a scale of 0.5.
  const s = (size / 200) * zoom;
  const dx = x + size / 2 - 100 * s;
  // Zoom 1 aligns the bust with the bottom of the box. Larger zooms shift it down to keep the face
  // in view: size 200 at zoom 1.5 gives an offset of -40, so the head centre lands at 1.5 * 86 -
  // 40 = 89 instead of 86. Nothing is clipped here, so the caller has to cut off what spills over
  // the box.
  const dy = y + size - 200 * s + (zoom - 1) * 80 * s;
  return g(
    { transform: `translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${s.toFixed(4)})` },
    person(p, o, prefix),
  );
}

// Outdoor scene filling (x, y, w, h): sky, sun, hills, optional lake and trees.
export function landscape(x, y, w, h, prefix, o = {}) {
  const id = (n) => `${prefix}-${n}`;
  // A custom `sky` needs two colours, top and bottom, and a custom `hills` needs three, from back
  // to front; the third also colours the trees.
  const sky = o.sky ?? ['#7CC4FA', '#D7EEFF'];
  const hills = o.hills ?? ['#7ED6A7', '#4CC38A', '#2E9E6B'];
  const sun = o.sun ?? '#FFD86B';
  // X and Y turn fractions of the box into strings with one decimal. Where the result goes into
  // further arithmetic it is converted with a unary plus, since adding to a string would join the
  // digits.
  const X = (f) => (x + f * w).toFixed(1);
  const Y = (f) => (y + f * h).toFixed(1);
  const defs = lin(id('sky'), [
    [0, sky[0]],
    [1, sky[1]],
  ]);
  // The parts are listed from back to front, and this order alone creates the depth. The gradient
  // travels with them, so the scene needs no separate defs, but each scene in a document needs its
  // own prefix. The sun's radius follows the shorter side: 22 in a 300 by 200 box.
  const parts = [
    defs,
    rect(x, y, w, h, { fill: url(id('sky')) }),
    circle(+X(o.sunX ?? 0.72), +Y(o.sunY ?? 0.26), Math.min(w, h) * 0.11, { fill: sun }),
  ];
  // Only an explicit false turns the clouds off; a missing option draws them, and mountains and
  // trees work the same way. The relative steps add up to 0.1 + 0.08 - 0.18 = 0 of the width, so
  // the cloud closes below its starting point.
  if (o.clouds !== false)
    parts.push(
      pathEl(
        `M${X(0.12)} ${Y(0.24)}a${w * 0.06} ${w * 0.06} 0 0 1 ${w * 0.1} ${-h * 0.02}a${w * 0.05} ${w * 0.05} 0 0 1 ${w * 0.08} ${h * 0.03}h${-w * 0.18}z`,
        { fill: C.white, opacity: 0.9 },
      ),
    );
  // The white cap shares the first peak at (0.28, 0.3), so moving that peak means moving the cap
  // too. The base reaches the bottom of the box and is hidden by the hills that follow.
  if (o.mountains !== false)
    parts.push(
      pathEl(
        `M${X(0)} ${Y(0.62)}L${X(0.28)} ${Y(0.3)}L${X(0.46)} ${Y(0.5)}L${X(0.62)} ${Y(0.36)}L${X(1)} ${Y(0.64)}V${Y(1)}H${X(0)}Z`,
        {
          fill: o.mountain ?? '#A5B8E8',
        },
      ),
      pathEl(
        `M${X(0.22)} ${Y(0.37)}L${X(0.28)} ${Y(0.3)}L${X(0.34)} ${Y(0.37)}L${X(0.3)} ${Y(0.35)}L${X(0.27)} ${Y(0.38)}Z`,
        {
          fill: C.white,
          opacity: 0.9,
        },
      ),
    );
  // Each hill is filled down to the bottom edge, so no gap can open between layers. The T command
  // mirrors the previous control point, which keeps the ridge smooth where its two curves meet.
  parts.push(
    pathEl(
      `M${X(0)} ${Y(0.7)}Q${X(0.3)} ${Y(0.56)} ${X(0.62)} ${Y(0.68)}T${X(1)} ${Y(0.64)}V${Y(1)}H${X(0)}Z`,
      { fill: hills[0] },
    ),
    pathEl(`M${X(0)} ${Y(0.84)}Q${X(0.4)} ${Y(0.7)} ${X(1)} ${Y(0.82)}V${Y(1)}H${X(0)}Z`, {
      fill: hills[1],
    }),
  );
  if (o.trees !== false) {
    // (fx, fy) is the top of the trunk, and s scales the tree around it. In a scene 100 high,
    // tree(0.16, 0.74, 1) has a trunk from 74 to 80 and a crown from 62 to 75; the crown is
    // painted second, so the one-unit overlap hides the joint.
    const tree = (fx, fy, s) =>
      rect(+X(fx) - w * 0.008 * s, +Y(fy), w * 0.016 * s, h * 0.06 * s, { fill: '#7A5233' }) +
      pathEl(
        `M${X(fx)} ${(+Y(fy) - h * 0.12 * s).toFixed(1)}L${(+X(fx) + w * 0.05 * s).toFixed(1)} ${(+Y(fy) + h * 0.01).toFixed(1)}H${(+X(fx) - w * 0.05 * s).toFixed(1)}Z`,
        {
          fill: hills[2],
        },
      );
    parts.push(tree(0.16, 0.74, 1), tree(0.24, 0.77, 0.8), tree(0.84, 0.72, 1.1));
  }
  // The nearest hill comes last, in front of the trees wherever they overlap.
  parts.push(
    pathEl(`M${X(0)} ${Y(0.94)}Q${X(0.5)} ${Y(0.86)} ${X(1)} ${Y(0.92)}V${Y(1)}H${X(0)}Z`, {
      fill: hills[2],
    }),
  );
  return parts.join('');
}

// Soft sparkles scattered around a box, from a fixed list of relative spots.
export function sparkles(x, y, w, h, fill, scale = 1, spots = DEFAULT_SPOTS) {
  // Positions are fractions of the box, but the radius is in drawing units and changes only with
  // `scale`. In a box 200 wide, 0.1 places a sparkle 20 units in.
  return spots
    .map(([fx, fy, r]) => pathEl(sparklePath(x + fx * w, y + fy * h, r * scale), { fill }))
    .join('');
}
/**
 * Entries are [x fraction, y fraction, radius]. Being declared below sparkles is fine, because a
 * default parameter is read at call time; a call made while this module is still loading, above
 * this line, would throw.
 */
const DEFAULT_SPOTS = [
  [0.1, 0.12, 10],
  [0.88, 0.2, 14],
  [0.8, 0.86, 8],
  [0.16, 0.8, 6],
];

/**
 * A flat translucent ellipse with no blur filter. It must be painted before the object that stands
 * on it.
 */
export const softShadow = (cx, cy, rx, ry, opacity = 0.12) =>
  ellipse(cx, cy, rx, ry, { fill: '#7A1F2B', opacity });

/**
 * Not used in the drawings above; passed on so that importers of this module can take it from
 * here.
 */
export { rad };

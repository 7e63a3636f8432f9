// Thumbnails for the AI toolbox: one small scene per tool (160 × 160, shown at 80 × 80).
import {
  C,
  doc,
  el,
  g,
  rect,
  circle,
  pathEl,
  lin,
  url,
  rng,
  roundRectPath,
  sparklePath,
} from './lib.mjs';
import { MIA, LEO, ZOE, placePerson, landscape, sparkles } from './people.mjs';

/**
 * Used both as the side of the drawing and as the output size in pixels. The scenes place their
 * parts with literal numbers around the centre (80, 80), so changing this alone would resize the
 * backgrounds but leave the drawings where they are.
 */
const S = 160;
const bg = (id, a, b) =>
  lin(
    id,
    [
      [0, a],
      [1, b],
    ],
    0,
    0,
    1,
    1,
  );

// A photo print: white border, rounded corners, `content` drawn into (x, y, w, h).
export function photo(x, y, w, h, content, prefix, o = {}) {
  // `??` rather than `||`, because a border of 0 is a real choice: extendImage uses it for a print
  // without a frame.
  const b = o.border ?? 5;
  const r = o.radius ?? 8;
  // The inner corners are a little tighter than the outer ones, but never under 2: the defaults
  // give 8 - 2.5 = 5.5, while radius 4 with border 8 gives 0 and is raised to 2.
  const inner = roundRectPath(x + b, y + b, w - 2 * b, h - 2 * b, Math.max(r - b / 2, 2));
  // Turns about the print's own centre, so callers give the unrotated box. Shadow, frame and
  // clipped content follow in painting order. `content` gets the box inside the border: (14, 16,
  // 132, 112) with border 5 becomes (19, 21, 122, 102). `prefix` names the clip path, so two
  // prints in one drawing need different ones.
  return g(
    o.rotate ? { transform: `rotate(${o.rotate} ${x + w / 2} ${y + h / 2})` } : {},
    pathEl(roundRectPath(x + 1, y + 3, w, h, r), { fill: '#7A1F2B', opacity: 0.14 }),
    pathEl(roundRectPath(x, y, w, h, r), { fill: o.frame ?? C.white }),
    el('clipPath', { id: `${prefix}-clip` }, pathEl(inner)),
    g({ clipPath: url(`${prefix}-clip`) }, content(x + b, y + b, w - 2 * b, h - 2 * b)),
  );
}

/**
 * The values are four rows of five: each output channel (red, green, blue, alpha) as a mix of the
 * four input channels plus a constant.
 */
const colourMatrix = (id, values) =>
  el('filter', { id }, el('feColorMatrix', { type: 'matrix', values }));
/**
 * White sums to 1.37, 1.22 and 0.93; the first two are clamped to 1, so only blue falls short and
 * light areas turn yellowish. The last row leaves alpha as it is.
 */
const SEPIA = '0.39 0.77 0.19 0 0.02 0.35 0.69 0.17 0 0.01 0.27 0.53 0.13 0 0 0 0 0 1 0';
/**
 * Three equal rows make red, green and blue the same. The weights 0.3 + 0.59 + 0.11 add up to 1,
 * so white stays white.
 */
const GREY = '0.3 0.59 0.11 0 0 0.3 0.59 0.11 0 0 0.3 0.59 0.11 0 0 0 0 0 1 0';

/**
 * Each scene becomes its own SVG document, which is why ids such as `bg` can recur from one scene
 * to the next but must be unique within a scene.
 */
const thumb = (name, defs, body) => ({
  file: `assets/${name}_thumb.png`,
  svg: doc(S, S, body, { defs }),
  px: S,
});

function avatarGen() {
  const defs = bg('bg', '#FFB8C8', '#B9A6FF');
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    circle(80, 76, 58, { fill: C.white, opacity: 0.35 }) +
    placePerson(
      { ...MIA, shirt: '#7C3AED', shirtShade: '#6D28D9' },
      4,
      10,
      152,
      { expression: 'wink', anime: true },
      'av',
    ) +
    sparkles(0, 0, S, S, C.white, 0.9);
  return thumb('ai_avatar_gen', defs, body);
}

/**
 * photoGen draws one tile per entry in a grid of two columns, and batchEnhance picks entries 3 and
 * 1 by position, so reordering the list changes both pictures.
 */
const PALETTES = [
  { sky: ['#7CC4FA', '#D7EEFF'], hills: ['#7ED6A7', '#4CC38A', '#2E9E6B'] },
  {
    sky: ['#FF9A8B', '#FFD3A5'],
    hills: ['#F6A26B', '#E07A5F', '#B5523B'],
    sun: '#FFF1B5',
    mountain: '#C98BB9',
  },
  {
    sky: ['#1E2A5A', '#5B4B9A'],
    hills: ['#3C4A8C', '#2B376E', '#1B2450'],
    sun: '#FDF6C3',
    mountain: '#4B5AA8',
  },
  { sky: ['#FFE29A', '#FFF6D6'], hills: ['#F4B860', '#E39B3C', '#B8742A'], mountain: '#E7B7A3' },
];

function photoGen() {
  const defs = bg('bg', '#FFE4E4', '#FFC7C7');
  let tiles = '';
  PALETTES.forEach((pal, i) => {
    // Columns come from the remainder and rows from the quotient. A step of 68 leaves 4 between
    // tiles 64 wide: tile 3 lands at (82, 82) and ends at 146, which leaves the same margin of 14
    // as on the left.
    const x = 14 + (i % 2) * 68;
    const y = 14 + Math.floor(i / 2) * 68;
    // The index goes into both prefixes because all four tiles share one document. The two flags
    // come after the spread palette so that they win over it.
    tiles += photo(
      x,
      y,
      64,
      64,
      (a, b, w, h) => landscape(a, b, w, h, `pg${i}`, { ...pal, trees: false, clouds: false }),
      `pgc${i}`,
      { border: 3, radius: 8 },
    );
  });
  // The badge comes after the tiles, as it covers the point (80, 80) where their four inner
  // corners meet.
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    tiles +
    circle(80, 80, 17, { fill: C.red, stroke: C.white, strokeWidth: 4 }) +
    pathEl(sparklePath(80, 80, 10), { fill: C.white });
  return thumb('ai_photo_gen', defs, body);
}

function magicErase() {
  const defs = bg('bg', '#DDF0FF', '#FFE1E1');
  // Everything is placed relative to the box that photo() passes in, so the ghost stays with the
  // scene if the print is moved or its border changes.
  const scene = (x, y, w, h) =>
    landscape(x, y, w, h, 'me', { trees: false }) +
    // the erased passer-by: only a dashed ghost is left
    g(
      {
        stroke: C.white,
        strokeWidth: 2.5,
        strokeDasharray: '5 4',
        strokeLinecap: 'round',
        fill: C.white,
        fillOpacity: 0.25,
      },
      circle(x + w * 0.66, y + h * 0.5, 9),
      pathEl(
        `M${x + w * 0.66 - 14} ${y + h * 0.86}C${x + w * 0.66 - 14} ${y + h * 0.66} ${x + w * 0.66 + 14} ${y + h * 0.66} ${x + w * 0.66 + 14} ${y + h * 0.86}Z`,
      ),
    );
  // The red end is a rounded block from 96 to 116; the plain strip from 110 to 116 squares off its
  // right corners, so that it meets the white part in a straight edge.
  const eraser = g(
    { transform: 'rotate(-35 118 118)' },
    pathEl(roundRectPath(96, 104, 48, 28, 6), { fill: C.white }),
    pathEl(roundRectPath(96, 104, 20, 28, 6), { fill: C.red }),
    rect(110, 104, 6, 28, { fill: C.red }),
  );
  const trail = pathEl('M40 118Q60 96 78 112T104 102', {
    stroke: C.white,
    strokeWidth: 6,
    strokeLinecap: 'round',
    opacity: 0.9,
  });
  // The trail and the eraser are drawn after the print and outside its clip, so they can lie
  // across its frame.
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    photo(14, 16, 132, 112, scene, 'mec', { border: 5 }) +
    trail +
    eraser +
    pathEl(sparklePath(136, 30, 9), { fill: C.gold }) +
    pathEl(sparklePath(22, 138, 6), { fill: C.red });
  return thumb('ai_magic_erase', defs, body);
}

function bgErase() {
  // Two grey squares on the diagonal of a white 20 × 20 tile repeat into a chequerboard. With
  // `userSpaceOnUse` the tile is measured in drawing units, so eight fit along each side.
  const defs = el(
    'pattern',
    { id: 'checker', width: 20, height: 20, patternUnits: 'userSpaceOnUse' },
    rect(0, 0, 20, 20, { fill: '#FFFFFF' }) +
      rect(0, 0, 10, 10, { fill: '#E6E6EA' }) +
      rect(10, 10, 10, 10, { fill: '#E6E6EA' }),
  );
  const body =
    rect(0, 0, S, S, { fill: url('checker') }) +
    placePerson(ZOE, 0, 6, S, { expression: 'grin', turn: 0.2 }, 'bge', 1.05) +
    g(
      { stroke: C.red, strokeWidth: 3, strokeDasharray: '7 5', fill: 'none' },
      pathEl(roundRectPath(8, 8, 144, 144, 14)),
    ) +
    pathEl(sparklePath(136, 28, 10), { fill: C.red });
  return thumb('ai_bg_erase', defs, body);
}

function photoRecolor() {
  const defs =
    bg('bg', '#FFF1D6', '#FFD6E0') +
    el('filter', { id: 'hue' }, el('feColorMatrix', { type: 'hueRotate', values: 150 }));
  // Called twice with the same box by `picture`, so it must draw the same thing each time for the
  // two halves to meet.
  const flower = (x, y, w, h) => {
    const cx = x + w / 2;
    const cy = y + h * 0.46;
    let petals = '';
    for (let i = 0; i < 8; i++) {
      // Eight petals 45° apart. Their centres are about 14 from each other and their radius is 13,
      // so they overlap into a closed ring; the even count lets the two reds alternate all the way
      // round.
      const a = (i * 45 * Math.PI) / 180;
      petals += circle(cx + Math.cos(a) * 18, cy + Math.sin(a) * 18, 13, {
        fill: i % 2 ? '#FF6B81' : '#FF4A6E',
      });
    }
    // Painting order matters: the stem starts at the flower's centre, and the petals and then the
    // yellow disc hide its top.
    return (
      rect(x, y, w, h, { fill: '#CFF0DD' }) +
      pathEl(`M${cx} ${cy}V${y + h}`, { stroke: '#2E9E6B', strokeWidth: 5 }) +
      pathEl(`M${cx} ${cy + 40}q16-14 30-6q-14 16-30 6Z`, { fill: '#4CC38A' }) +
      petals +
      circle(cx, cy, 11, { fill: '#FFC83D' })
    );
  };
  // The clip is in drawing coordinates, not relative to the print: x = 80 is the middle of the
  // print, 18 + 124 / 2.
  const half = el('clipPath', { id: 'half' }, rect(80, 0, 80, S));
  // The whole flower is drawn plain, then again with its hue turned, the second copy cut to the
  // right half and lying exactly over the first.
  const picture = (x, y, w, h) =>
    flower(x, y, w, h) +
    half +
    g({ clipPath: url('half') }, g({ filter: url('hue') }, flower(x, y, w, h)));
  const swatches = ['#FF4A4A', '#FFC83D', '#4CC38A', '#3B82F6', '#8B5CF6']
    .map((c, i) => circle(30 + i * 25, 136, 10, { fill: c, stroke: C.white, strokeWidth: 3 }))
    .join('');
  // The dividing line runs from 17 to 115, the height of the picture inside the border: 12 + 5 to
  // 120 - 5.
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    photo(18, 12, 124, 108, picture, 'rc', { border: 5 }) +
    pathEl('M80 17V115', { stroke: C.white, strokeWidth: 3 }) +
    swatches;
  return thumb('ai_photo_recolor', defs, body);
}

function oldPhotoRestore() {
  const defs = bg('bg', '#F3E3CF', '#E3C7A8') + colourMatrix('sepia', SEPIA);
  const portrait = (x, y, w, h) =>
    g(
      { filter: url('sepia') },
      rect(x, y, w, h, { fill: '#D9E4F0' }),
      placePerson(LEO, x, y + 4, w, { expression: 'calm' }, 'op', 1.05),
    );
  const scratches = pathEl(
    'M34 36L50 58L46 74L60 96M118 30L108 50L112 62M92 118L110 126L124 140M30 112L44 118',
    {
      stroke: '#FFFBF2',
      strokeWidth: 2.2,
      opacity: 0.9,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  );
  // Every speck draws three numbers in turn, for x, y and radius. One more call in the loop would
  // shift all the specks after it.
  const r = rng(8);
  let dust = '';
  for (let i = 0; i < 14; i++)
    dust += circle(28 + r() * 104, 26 + r() * 108, 0.8 + r() * 1.6, {
      fill: '#FFFBF2',
      opacity: 0.8,
    });
  // Filled with the second colour of the background gradient, so that the print's top right corner
  // seems to be missing.
  const torn = pathEl('M124 16H146V40Q140 34 136 30Q130 24 124 16Z', { fill: '#E3C7A8' });
  // The damage is drawn unrotated and then turned by the print's own -4° about (80, 80), which is
  // the print's centre (16 + 64, 14 + 66). Change the print's box or angle and this group has to
  // follow.
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    photo(16, 14, 128, 132, portrait, 'opc', {
      border: 8,
      radius: 4,
      frame: '#FBF4E8',
      rotate: -4,
    }) +
    g({ transform: 'rotate(-4 80 80)' }, scratches, dust, torn) +
    circle(132, 130, 18, { fill: C.red, stroke: C.white, strokeWidth: 4 }) +
    pathEl(sparklePath(132, 130, 10), { fill: C.white });
  return thumb('ai_old_photo_restore', defs, body);
}

function oldPhotoColor() {
  const defs = bg('bg', '#E9E4F5', '#FFD9D9') + colourMatrix('grey', GREY);
  // Takes the prefix first and returns the drawing function photo() expects, because the same
  // portrait appears twice in one document and each copy needs its own ids.
  const portrait = (prefix) => (x, y, w, h) =>
    landscape(x, y, w, h, `${prefix}l`, { mountains: false, trees: false, sunX: 0.2 }) +
    placePerson(MIA, x, y + 6, w, { expression: 'grin' }, prefix, 1.1);
  const clip = el('clipPath', { id: 'left' }, rect(0, 0, 80, S));
  // The grey copy has the same box as the coloured one and covers its left half. The white bar is
  // centred on the cut at 80 (78.5 + 1.5) and spans the picture inside the border, 19 to 141.
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    photo(14, 14, 132, 132, portrait('col'), 'cc', { border: 5 }) +
    clip +
    g(
      { clipPath: url('left') },
      g({ filter: url('grey') }, photo(14, 14, 132, 132, portrait('bw'), 'bwc', { border: 5 })),
    ) +
    rect(78.5, 19, 3, 122, { fill: C.white }) +
    circle(80, 80, 11, { fill: C.white }) +
    pathEl('M76 76L72 80L76 84M84 76L88 80L84 84', {
      stroke: C.red,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  return thumb('ai_old_photo_color', defs, body);
}

function extendImage() {
  const defs = bg('bg', '#FFE9E9', '#FFD0D0');
  const wide = (x, y, w, h) => landscape(x, y, w, h, 'ex', {});
  // `dx` and `dy` are 1 or -1 and choose the diagonal; the two strokes of the head run back from
  // the tip. From (40, 40) with (-1, -1) the tip is (22, 22), with strokes 9 long to the right and
  // down.
  const arrow = (x, y, dx, dy) =>
    pathEl(
      `M${x} ${y}L${x + dx * 18} ${y + dy * 18}M${x + dx * 18} ${y + dy * 18}h${-dx * 9}M${x + dx * 18} ${y + dy * 18}v${-dy * 9}`,
      {
        stroke: C.red,
        strokeWidth: 3.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    );
  // The small print draws a landscape far larger than itself and lets its clip cut it: its inner
  // box (49, 49, 62, 62) becomes (15, 15, 130, 130), close to the faded picture's (12, 12, 136,
  // 136), so it looks like the middle of the same view.
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    g({ opacity: 0.45 }, photo(12, 12, 136, 136, wide, 'exw', { border: 0, radius: 12 })) +
    pathEl(roundRectPath(12, 12, 136, 136, 12), {
      stroke: C.red,
      strokeWidth: 2.5,
      strokeDasharray: '8 6',
    }) +
    photo(
      46,
      46,
      68,
      68,
      (x, y, w, h) => landscape(x - 34, y - 34, w + 68, h + 68, 'exi', {}),
      'exc',
      { border: 3, radius: 6 },
    ) +
    arrow(40, 40, -1, -1) +
    arrow(120, 40, 1, -1) +
    arrow(40, 120, -1, 1) +
    arrow(120, 120, 1, 1);
  return thumb('extend_image', defs, body);
}

function batchEnhance() {
  const defs = bg('bg', '#FFE1E1', '#FFC2C2');
  // Painted from back to front, the two tilted landscapes first. The portrait is drawn 6 wider
  // than its box on either side and trimmed by the print's clip.
  const body =
    rect(0, 0, S, S, { fill: url('bg') }) +
    photo(30, 30, 92, 104, (x, y, w, h) => landscape(x, y, w, h, 'b1', PALETTES[3]), 'b1c', {
      rotate: -14,
    }) +
    photo(36, 26, 92, 104, (x, y, w, h) => landscape(x, y, w, h, 'b2', PALETTES[1]), 'b2c', {
      rotate: 8,
    }) +
    photo(
      34,
      30,
      92,
      104,
      (x, y, w, h) =>
        rect(x, y, w, h, { fill: '#CDEBFF' }) +
        placePerson(MIA, x - 6, y + 4, w + 12, { expression: 'smile' }, 'b3'),
      'b3c',
    ) +
    circle(124, 126, 20, { fill: C.red, stroke: C.white, strokeWidth: 4 }) +
    pathEl(sparklePath(124, 126, 11), { fill: C.white }) +
    pathEl(sparklePath(28, 24, 8), { fill: C.white }) +
    pathEl(sparklePath(142, 30, 6), { fill: C.red });
  return thumb('batch_enhance', defs, body);
}

/**
 * Only builds the descriptions (file, SVG text, pixel size); nothing is rendered or written here.
 */
export function toolboxPictures() {
  return [
    avatarGen(),
    photoGen(),
    magicErase(),
    bgErase(),
    photoRecolor(),
    oldPhotoRestore(),
    oldPhotoColor(),
    extendImage(),
    batchEnhance(),
  ];
}

// Selfie tiles for the avatar generator (good and bad examples), the eight avatar styles and
// the placeholder profile picture.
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
  rad,
  url,
  rng,
  sparklePath,
  starPath,
  burstPath,
} from './lib.mjs';
import { person, placePerson, MIA, LEO, ZOE, AMI, landscape } from './people.mjs';

/**
 * Scatters n soft discs over a w × h area. Each disc takes three draws from the seeded generator
 * in the order x, y, radius, so an extra draw in the loop would move the discs that follow. With
 * draws between 0 and 1 the radius runs from 0.06 to 0.18 of w, which is 12 to 36 units on a
 * 200-unit tile. Centres can lie near an edge, where the canvas cuts the disc off.
 */
const bokeh = (w, h, colours, seed, n = 9) => {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++)
    out += circle(r() * w, r() * h, (0.06 + r() * 0.12) * w, {
      fill: colours[i % colours.length],
      opacity: 0.5,
    });
  return out;
};

// ---- avatar generator: good and bad selfies (100 × 100 tiles, drawn at 2×) ----

function goodImages() {
  // The position in this table sets both the file number and the bokeh seed: entry 0 becomes
  // good_image_1 with seed 11, entry 3 becomes good_image_4 with seed 14. Reordering the entries
  // therefore renames the pictures and changes their spots.
  const looks = [
    { bg: ['#FFE3E3', '#FFC9C9'], spots: ['#FFFFFF', '#FFB3B3'], o: { expression: 'smile' } },
    {
      bg: ['#DDF0FF', '#B9DEFF'],
      spots: ['#FFFFFF', '#9ACBFF'],
      o: { expression: 'grin', turn: 0.45, tilt: -7 },
    },
    {
      bg: ['#E2F8EC', '#BDEFD3'],
      spots: ['#FFFFFF', '#9BE3BC'],
      o: { expression: 'wink', turn: -0.4, tilt: 5 },
    },
    {
      bg: ['#FFF3D6', '#FFE2A3'],
      spots: ['#FFFFFF', '#FFD27A'],
      o: { expression: 'laugh', turn: 0.2, tilt: 9 },
    },
  ];
  // The gradient id "bg" is the same in all four tiles. That works because ids are resolved inside
  // one SVG document and each look gets its own doc; two tiles merged into one document would need
  // different ids.
  return looks.map((l, i) => {
    const defs = lin('bg', [
      [0, l.bg[0]],
      [1, l.bg[1]],
    ]);
    const body =
      rect(0, 0, 200, 200, { fill: url('bg') }) +
      bokeh(200, 200, l.spots, 11 + i, 7) +
      placePerson(MIA, 0, 8, 200, l.o, 'm', 1.32);
    return { file: `assets/good_image_${i + 1}.png`, svg: doc(200, 200, body, { defs }), px: 200 };
  });
}

/**
 * Takes no position or size: the coordinates are written for a 200 × 200 tile and mirrored about x
 * = 100, for example eyes at 78 and 122. A change on one side needs its counterpart at 200 − x.
 */
function cat() {
  const fur = '#F4A259';
  const dark = '#D9822B';
  // Later shapes cover earlier ones. The head ellipse spans y 42 to 142, so it hides the lower
  // edges of the ears and overlaps the body, whose top is at y 140, by two units; without that
  // overlap a gap could show at the neck.
  return g(
    {},
    pathEl('M46 200C48 160 70 140 100 140C130 140 152 160 154 200Z', { fill: fur }),
    pathEl('M50 66L56 18L90 46Z', { fill: fur }),
    pathEl('M150 66L144 18L110 46Z', { fill: fur }),
    pathEl('M58 58L60 32L80 48Z', { fill: '#FFC2C2' }),
    pathEl('M142 58L140 32L120 48Z', { fill: '#FFC2C2' }),
    ellipse(100, 92, 56, 50, { fill: fur }),
    pathEl('M100 42V62M84 46L88 62M116 46L112 62', {
      stroke: dark,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    ellipse(100, 116, 26, 18, { fill: '#FFF1E0' }),
    ellipse(78, 90, 8, 10, { fill: '#2F3B1F' }),
    ellipse(122, 90, 8, 10, { fill: '#2F3B1F' }),
    circle(81, 86, 3, { fill: C.white }),
    circle(125, 86, 3, { fill: C.white }),
    pathEl('M94 106H106L100 113Z', { fill: '#E86A7A' }),
    pathEl('M100 113Q100 122 91 122M100 113Q100 122 109 122', {
      stroke: '#7A3E2B',
      strokeWidth: 2.4,
      strokeLinecap: 'round',
    }),
    pathEl('M70 112H40M70 118L42 126M130 112H160M130 118L158 126', {
      stroke: '#FFFFFF',
      strokeWidth: 2,
      strokeLinecap: 'round',
      opacity: 0.9,
    }),
  );
}

function badImages() {
  // Wraps a finished body as one picture entry. The callers below pass empty defs because the
  // markup composed here refers to no gradient or filter of its own through url().
  const tile = (n, defs, body) => ({
    file: `assets/bad_image_${n}.png`,
    svg: doc(200, 200, body, { defs }),
    px: 200,
  });
  const park = landscape(0, 0, 200, 200, 'park', {
    mountains: false,
    trees: false,
    sunX: 0.82,
    sunY: 0.16,
  });
  // MIA is added last, so she is painted in front of LEO and ZOE where the figures overlap. The
  // three calls use different prefixes because the figures share one document.
  const group =
    park +
    placePerson(LEO, -14, 80, 120, { expression: 'grin', turn: 0.3 }, 'a') +
    placePerson(ZOE, 94, 80, 120, { expression: 'smile', turn: -0.3 }, 'b') +
    placePerson(MIA, 35, 70, 130, { expression: 'laugh' }, 'c');
  // The bands overlap on purpose: sky ends at y 120 but sea starts at 110, and sea ends at 150 but
  // sand starts at 146. The later band covers the earlier one, so no background line shows between
  // them.
  const beach =
    rect(0, 0, 200, 120, { fill: '#9AD8FF' }) +
    rect(0, 110, 200, 40, { fill: '#3BA7E8' }) +
    rect(0, 146, 200, 54, { fill: '#F8DCA0' }) +
    circle(160, 34, 18, { fill: '#FFE066' });
  const away = landscape(0, 0, 200, 200, 'view', { sunX: 0.3, sunY: 0.22 });
  const catBg =
    rect(0, 0, 200, 200, { fill: '#EDE7FF' }) + bokeh(200, 200, ['#FFFFFF', '#D5C8FF'], 5, 6);
  // Unlike the good tiles, the file numbers are written out here, so moving an entry within the
  // list does not rename its picture.
  return [
    tile(1, '', group),
    tile(
      2,
      '',
      beach + placePerson(MIA, 0, 10, 200, { expression: 'smile', sunglasses: true }, 's', 1.25),
    ),
    tile(3, '', away + placePerson(MIA, 0, 14, 200, { away: true }, 'w', 1.15)),
    tile(4, '', catBg + cat()),
  ];
}

// ---- eight avatar styles of the same person (400 × 400) ----

const stars = (w, h, seed, n, colour = C.white) => {
  // Four draws per star: x, y, radius, opacity. The factor 0.8 keeps centres in the upper four
  // fifths of the given height, so stars(400, 300, …) places them above y = 240.
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++)
    out += circle(r() * w, r() * h * 0.8, 0.4 + r() * 1.4, {
      fill: colour,
      opacity: 0.5 + r() * 0.5,
    });
  return out;
};

/**
 * Doubles the person's drawing units to fill the 400-unit canvas. Markup handed over through
 * collar or headwear is drawn inside this group, so it must use the half-size units: a point at
 * (100, 88) ends up at (200, 176) on the canvas. Backdrops are written in full canvas units.
 */
const bust = (p, o, prefix) => g({ transform: 'translate(0 0) scale(2)' }, person(p, o, prefix));

/**
 * Each entry is a function that returns defs and body for one picture and runs when avatarExamples
 * calls it. The order of the entries decides the file numbers. Ids such as "dots" or "glow" have
 * to be unique within one entry, not across the list.
 */
const AVATAR_STYLES = [
  // pop art: halftone dots, comic outline, burst
  () => {
    // The dot of radius 3.2 sits in the middle of a 14-unit cell and stays clear of its edges, so
    // repeats show whole dots. userSpaceOnUse makes the 14 mean canvas units; by default SVG would
    // read it as a multiple of the filled shape's box.
    const defs =
      el(
        'pattern',
        { id: 'dots', width: 14, height: 14, patternUnits: 'userSpaceOnUse' },
        circle(7, 7, 3.2, { fill: '#FF6B6B' }),
      ) + '';
    // Sixteen wedges start 22.5° apart and are 11.25° wide, so rays and gaps are equal. The radius
    // of 320 exceeds the distance from (200, 176) to the farthest corner, about 300, so the outer
    // ends stay off the canvas. The first wedge runs to (520.0, 176.0) and (513.9, 238.4).
    const rays = Array.from({ length: 16 }, (_, i) => {
      const a0 = (i * Math.PI * 2) / 16;
      const a1 = a0 + Math.PI / 16;
      const R = 320;
      return `M200 176L${(200 + R * Math.cos(a0)).toFixed(1)} ${(176 + R * Math.sin(a0)).toFixed(1)}L${(200 + R * Math.cos(a1)).toFixed(1)} ${(176 + R * Math.sin(a1)).toFixed(1)}Z`;
    }).join('');
    // The spread makes a new object, so the recolouring stays in this style and the shared MIA
    // keeps her own colours for the other pictures.
    const p = {
      ...MIA,
      hair: '#27336E',
      hairShade: '#161E4A',
      hairLight: '#5C6FD9',
      skin: '#FFD1B3',
      skinShade: '#F0A987',
      shirt: '#FF3B3B',
    };
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: '#FFD93D' }) +
        rect(0, 0, 400, 400, { fill: url('dots'), opacity: 0.55 }) +
        pathEl(rays, { fill: '#FFF1A8', opacity: 0.8 }) +
        pathEl(burstPath(200, 176, 156, 128, 14), {
          fill: C.white,
          stroke: '#1F222A',
          strokeWidth: 5,
        }) +
        bust(p, { expression: 'wink', outline: '#1F222A', outlineWidth: 2.4 }, 'pop') +
        pathEl(sparklePath(330, 70, 26), { fill: '#1F222A' }) +
        pathEl(sparklePath(64, 300, 16), { fill: '#1F222A' }),
    };
  },
  // neon night: glowing ring, synth grid
  () => {
    // The filter region reaches 30% beyond the ring's 256-unit box, roughly 77 units per side. The
    // blur spreads about three deviations, 18 units, so the glow fades out before the region would
    // cut it.
    const defs =
      lin('night', [
        [0, '#1A0B3D'],
        [1, '#3B0F5C'],
      ]) +
      el(
        'filter',
        { id: 'glow', x: -0.3, y: -0.3, width: 1.6, height: 1.6 },
        el('feGaussianBlur', { stdDeviation: 6 }),
      );
    let grid = '';
    // Seventeen lines fan out from (200, 300) to the bottom edge, 60 units apart there. The outer
    // ones end at x = −280 and 680, off the canvas, so that the fan also fills the areas at the
    // left and right edges.
    for (let i = -8; i <= 8; i++) grid += `M200 300L${200 + i * 60} 400`;
    // The gaps between rows grow from 22 to 28 to 32 units toward the bottom, which makes the flat
    // lines read as a receding floor.
    for (const y of [318, 340, 368, 400]) grid += `M0 ${y}H400`;
    // One ring, painted twice below: first blurred as the glow, then sharp on top of it.
    const ring = circle(200, 170, 128, { stroke: '#FF4FD8', strokeWidth: 8 });
    const p = {
      ...MIA,
      hair: '#6D28D9',
      hairShade: '#3B0F7A',
      hairLight: '#22D3EE',
      skin: '#F2C1D9',
      skinShade: '#D992B8',
      blush: '#FF4FD8',
      shirt: '#111827',
      shirtShade: '#22D3EE',
      lips: '#E0338F',
    };
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: url('night') }) +
        stars(400, 300, 3, 40) +
        pathEl(grid, { stroke: '#22D3EE', strokeWidth: 2, opacity: 0.55 }) +
        g({ filter: url('glow') }, ring) +
        ring +
        bust(p, { expression: 'smile', glasses: '#22D3EE', earrings: '#22D3EE' }, 'neon'),
    };
  },
  // anime: big eyes, sakura petals, sailor collar
  () => {
    const defs = lin('sky', [
      [0, '#BFE3FF'],
      [1, '#FFD6E8'],
    ]);
    const r = rng(9);
    let petals = '';
    for (let i = 0; i < 14; i++) {
      // x and y are stored because the rotation needs them again: SVG rotates about the origin
      // unless a centre is given, which would swing the petal far from its place.
      const x = r() * 400;
      const y = r() * 400;
      petals += ellipse(x, y, 9, 5, {
        fill: '#FF9EC4',
        opacity: 0.85,
        transform: `rotate(${Math.round(r() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})`,
      });
    }
    const collar =
      pathEl('M60 150L100 192L140 150L160 170L100 200L40 170Z', { fill: C.white }) +
      pathEl('M92 178L100 196L108 178Z', { fill: C.red });
    const p = { ...MIA, shirt: '#2C3E7A', shirtShade: '#1E2A5A', eyes: '#8A4B2A' };
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: url('sky') }) +
        circle(200, 170, 140, { fill: C.white, opacity: 0.45 }) +
        petals +
        bust(p, { expression: 'smile', anime: true, collar }, 'ani'),
    };
  },
  // forest elf: pointed ears, flower crown, fireflies
  () => {
    // The region is three times the size of the shape, since the glowing dot is just 10 units wide
    // while a deviation of 3 spreads about 9 units past its edge. The default margin of 10% would
    // leave one unit and cut the glow into a square.
    const defs =
      lin('forest', [
        [0, '#0F3D2E'],
        [1, '#2F855A'],
      ]) +
      el(
        'filter',
        { id: 'soft', x: -1, y: -1, width: 3, height: 3 },
        el('feGaussianBlur', { stdDeviation: 3 }),
      );
    const r = rng(21);
    let flies = '';
    for (let i = 0; i < 16; i++) {
      const x = r() * 400;
      const y = r() * 400;
      // Halo and core reuse the stored x and y so that they stay concentric; drawing new random
      // numbers for the second circle would separate them.
      flies +=
        circle(x, y, 5, { fill: '#FDE68A', filter: url('soft') }) +
        circle(x, y, 1.8, { fill: '#FFFBEB' });
    }
    const leaves = 'M30 400C40 330 20 300 0 290V400ZM370 400C360 330 380 300 400 290V400Z';
    let crown = '';
    [
      [64, 62, '#F9A8D4'],
      [80, 46, '#FDE68A'],
      [100, 40, '#F9A8D4'],
      [120, 46, '#FDE68A'],
      [136, 62, '#F9A8D4'],
    ].forEach(([x, y, c]) => {
      crown += circle(x, y, 7, { fill: c }) + circle(x, y, 2.6, { fill: '#F59E0B' });
    });
    // The stem is put in front of the collected flowers in the string, which paints it underneath
    // them.
    crown =
      pathEl('M60 66Q100 30 140 66', { stroke: '#4ADE80', strokeWidth: 4, fill: 'none' }) + crown;
    const p = {
      ...MIA,
      hair: '#B4532A',
      hairShade: '#7C2D12',
      hairLight: '#F59E0B',
      shirt: '#166534',
      shirtShade: '#FACC15',
    };
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: url('forest') }) +
        pathEl(leaves, { fill: '#14532D' }) +
        flies +
        bust(p, { expression: 'calm', elfEars: true, headwear: crown }, 'elf'),
    };
  },
  // astronaut: helmet, stars and a ringed planet
  () => {
    const defs =
      rad(
        'space',
        [
          [0, '#27306B'],
          [1, '#090D24'],
        ],
        0.5,
        0.4,
        0.7,
      ) +
      lin('planet', [
        [0, '#FF8A80'],
        [1, '#FF4A4A'],
      ]);
    // The ring is woven around the planet by painting order: full disc, full ring, then the lower
    // half of the disc again. The second half-disc hides the ring's lower arc, while the upper arc
    // stays in front. Both later shapes share the same −18° rotation so that the cut follows the
    // ring's long axis.
    const planet =
      circle(334, 80, 40, { fill: url('planet') }) +
      ellipse(334, 80, 66, 14, {
        stroke: '#FFD6A5',
        strokeWidth: 5,
        transform: 'rotate(-18 334 80)',
      }) +
      pathEl('M294 80A40 40 0 0 0 374 80', {
        fill: url('planet'),
        transform: 'rotate(-18 334 80)',
      });
    // Drawn in the bust's half-size units, so the radius of 68 becomes 136 on the canvas. The
    // glass fill has an opacity of 0.2 to keep the face visible beneath it.
    const helmet = g(
      {},
      circle(100, 88, 68, { fill: '#BFE3FF', opacity: 0.2 }),
      circle(100, 88, 68, { stroke: '#E5E7EB', strokeWidth: 9 }),
      pathEl('M56 56A54 54 0 0 1 94 32', {
        stroke: C.white,
        strokeWidth: 5,
        strokeLinecap: 'round',
        opacity: 0.8,
      }),
    );
    const p = { ...MIA, hairStyle: 'bob', shirt: '#F3F4F6', shirtShade: '#9CA3AF' };
    // The badge travels through the collar option although it is no collar; (140, 176) becomes
    // (280, 352) on the canvas.
    const patch =
      circle(140, 176, 10, { fill: C.red }) + pathEl(sparklePath(140, 176, 6), { fill: C.white });
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: url('space') }) +
        stars(400, 400, 7, 70) +
        planet +
        bust(p, { expression: 'grin', headwear: helmet, collar: patch }, 'astro'),
    };
  },
  // pastel watercolour: soft translucent washes
  () => {
    const defs = el(
      'filter',
      { id: 'wash', x: -0.5, y: -0.5, width: 2, height: 2 },
      el('feGaussianBlur', { stdDeviation: 18 }),
    );
    // The filter sits on the group, so the four circles are blurred together. The cream rectangle
    // stays outside it and keeps its crisp edges at the canvas border.
    const washes = g(
      { filter: url('wash') },
      circle(90, 110, 110, { fill: '#FBCFE8', opacity: 0.8 }),
      circle(320, 90, 100, { fill: '#C7D2FE', opacity: 0.8 }),
      circle(300, 330, 120, { fill: '#BBF7D0', opacity: 0.7 }),
      circle(60, 340, 90, { fill: '#FDE68A', opacity: 0.7 }),
    );
    const p = {
      ...MIA,
      hair: '#8A5A44',
      hairShade: '#6B4334',
      hairLight: '#B98468',
      shirt: '#F9A8D4',
      shirtShade: '#F472B6',
      lips: '#E57A8A',
    };
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: '#FFF9F2' }) +
        washes +
        bust(p, { expression: 'dreamy' }, 'pastel'),
    };
  },
  // superhero: mask, cape and a sunburst over the city
  () => {
    const defs = rad(
      'burst',
      [
        [0, '#FFD166'],
        [1, '#FF4A4A'],
      ],
      0.5,
      0.45,
      0.6,
    );
    // Same construction as the pop art rays, with 20 wedges 18° apart and 9° wide. The length of
    // 400 again passes the farthest corner, about 305 units from (200, 170).
    let rays = '';
    for (let i = 0; i < 20; i++) {
      const a0 = (i * Math.PI * 2) / 20;
      const a1 = a0 + Math.PI / 20;
      rays += `M200 170L${(200 + 400 * Math.cos(a0)).toFixed(1)} ${(170 + 400 * Math.sin(a0)).toFixed(1)}L${(200 + 400 * Math.cos(a1)).toFixed(1)} ${(170 + 400 * Math.sin(a1)).toFixed(1)}Z`;
    }
    // Two closed outlines in one path, with a gap from x = 170 to 230 that lies behind the figure.
    const city =
      'M0 400V300H30V270H60V310H80V250H120V300H140V280H170V400ZM230 400V290H260V240H300V300H320V270H350V310H370V260H400V400Z';
    // Both halves mirror each other about x = 100. The emblem is appended after the cape in the
    // collar option and so is painted over it.
    const cape = pathEl(
      'M30 200C30 170 50 152 70 146L80 150C62 160 50 180 50 200ZM170 200C170 170 150 152 130 146L120 150C138 160 150 180 150 200Z',
      { fill: '#B91C1C' },
    );
    const emblem = pathEl(starPath(100, 180, 12), { fill: '#FFD166' });
    const p = { ...MIA, shirt: '#1D4ED8', shirtShade: '#1E3A8A' };
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: url('burst') }) +
        pathEl(rays, { fill: '#FFFFFF', opacity: 0.16 }) +
        pathEl(city, { fill: '#7F1D1D', opacity: 0.55 }) +
        bust(p, { expression: 'grin', mask: '#B91C1C', collar: cape + emblem }, 'hero'),
    };
  },
  // classic oil portrait: dark backdrop, pearl earrings, gilded frame
  () => {
    const defs =
      rad(
        'oil',
        [
          [0, '#6B4A2B'],
          [1, '#1E140D'],
        ],
        0.45,
        0.35,
        0.75,
      ) +
      lin(
        'gilt',
        [
          [0, '#F6D57A'],
          [0.5, '#B8862B'],
          [1, '#F1C75B'],
        ],
        0,
        0,
        1,
        1,
      );
    const collar = pathEl('M77 147Q100 172 123 147L128 150Q100 182 72 150Z', { fill: '#F5EBDD' });
    const p = {
      ...MIA,
      hair: '#3E2619',
      hairShade: '#2A180F',
      hairLight: '#6A4330',
      skin: '#EEC3A0',
      skinShade: '#D49C79',
      shirt: '#1F3A5F',
      shirtShade: '#162A45',
      blush: '#E38B7A',
      lashes: false,
    };
    // A stroke is centred on its outline, so the 20-unit gilt line around the inset of 10 covers 0
    // to 20 and ends exactly at the canvas edge. The thin line covers 22.5 to 25.5. Both come
    // after the bust so that the frame overlaps the shoulders.
    return {
      defs,
      body:
        rect(0, 0, 400, 400, { fill: url('oil') }) +
        bust(p, { expression: 'calm', turn: -0.35, earrings: '#F8F4E8', collar }, 'oil') +
        rect(10, 10, 380, 380, { stroke: url('gilt'), strokeWidth: 20 }) +
        rect(24, 24, 352, 352, { stroke: '#7A5518', strokeWidth: 3 }),
    };
  },
];

function avatarExamples() {
  return AVATAR_STYLES.map((style, i) => {
    const { defs, body } = style();
    return {
      file: `assets/avatar_example_${i + 1}.png`,
      svg: doc(400, 400, body, { defs }),
      px: 400,
    };
  });
}

function profilePlaceholder() {
  const defs = lin('bg', [
    [0, '#FFD6D6'],
    [1, '#FFB8B8'],
  ]);
  const body =
    rect(0, 0, 200, 200, { fill: url('bg') }) +
    circle(150, 40, 40, { fill: C.white, opacity: 0.35 }) +
    placePerson(LEO, 0, 6, 200, { expression: 'smile' }, 'u', 1.12);
  // The drawing is 200 units wide but px is 180; in the other pictures of this list the two
  // numbers agree.
  return { file: 'assets/profile_placeholder.png', svg: doc(200, 200, body, { defs }), px: 180 };
}

/**
 * Builds the 17 entries (4 good, 4 bad, 8 avatars, 1 placeholder) as plain { file, svg, px }
 * objects. It writes nothing itself; the caller decides what to do with the markup.
 */
export function portraitPictures() {
  return [...goodImages(), ...badImages(), ...avatarExamples(), profilePlaceholder()];
}

export { AMI };

// Palette and small SVG helpers shared by every picture group.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

/**
 * Resolved from this module's own location, two folders up from scripts/assets, so the result
 * doesn't depend on the directory the script is started from.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Joins the segments below ROOT only. It doesn't check that the path exists or search parent
 * folders as an import would.
 */
export const modulePath = (...p) => path.join(ROOT, 'node_modules', ...p);

export const C = {
  red: '#FF4A4A',
  redLight: '#FF7A7A',
  redSoft: '#FFA3A3',
  redDark: '#E8343F',
  redDeep: '#B81F35',
  pink: '#FF8FA3',
  pale: '#FFEDED',
  pale2: '#FFF6F6',
  white: '#FFFFFF',
  ink: '#212121',
  grey: '#9E9E9E',
  greyLight: '#E0E0E0',
  dark: '#1F222A',
  gold: '#FFC83D',
  goldLight: '#FFE08A',
  goldDark: '#F59E0B',
  sky: '#8ED1FC',
  skyLight: '#CDEBFF',
  leaf: '#4CC38A',
  leafDark: '#2E9E6B',
  purple: '#8B5CF6',
  teal: '#14B8A6',
};

/**
 * Two decimals keep the markup short, and the unary plus drops trailing zeros: 12.5 stays 12.5
 * instead of 12.50. Strings pass through untouched, so references such as url(#id) survive.
 */
const num = (v) => (typeof v === 'number' ? +v.toFixed(2) : v);

// SVG attributes that are spelled in camelCase; every other camelCase key becomes kebab-case.
const CAMEL = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'filterUnits',
  'primitiveUnits',
  'stdDeviation',
  'tableValues',
  'baseFrequency',
  'numOctaves',
]);

/**
 * Undefined, null and false remove an attribute, while 0 and an empty string are kept. For
 * example, { strokeWidth: 2.456, rx: undefined } gives only stroke-width="2.46". Values aren't
 * escaped, so they mustn't contain double quotes.
 */
export function attrs(o = {}) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(
      ([k, v]) =>
        ` ${CAMEL.has(k) ? k : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${num(v)}"`,
    )
    .join('');
}

/**
 * The body is inserted as raw markup. Only undefined gives a self-closing tag; an empty string
 * still gives an opening and a closing tag.
 */
export const el = (tag, a, body) =>
  body === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${body}</${tag}>`;
/**
 * In this and the other shape helpers the extra attributes are spread last, so a key in `a`
 * overrides the positional value of the same name.
 */
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const pathEl = (d, a = {}) => el('path', { d, ...a });
/**
 * Children are joined in paint order, later ones on top. Empty strings add nothing, which lets
 * callers pass '' for an optional part.
 */
export const g = (a, ...body) => el('g', a, body.join(''));
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });

/**
 * Width and height set the natural size, and viewBox can give the body a different coordinate
 * system. The fill="none" on the root is inherited, so a shape without its own fill paints no
 * interior, and stroke-only paths rely on that.
 */
export function doc(width, height, body, { viewBox, defs = '' } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}" fill="none">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

// Gradient definitions. stops: [[offset, colour, opacity?], ...]
const stopsXml = (stops) =>
  stops
    .map(([o, c, op]) =>
      el('stop', { offset: o, stopColor: c, stopOpacity: op === undefined ? undefined : op }),
    )
    .join('');
/**
 * The default vector runs from top to bottom in fractions of the painted shape's bounding box, so
 * each shape gets the whole colour range.
 */
export const lin = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = {}) =>
  el('linearGradient', { id, x1, y1, x2, y2, ...extra }, stopsXml(stops));
/**
 * Here the coordinates are drawing units, so several shapes filled with the same id share one
 * continuous gradient.
 */
export const linU = (id, stops, x1, y1, x2, y2) =>
  lin(id, stops, x1, y1, x2, y2, { gradientUnits: 'userSpaceOnUse' });
export const rad = (id, stops, cx = 0.5, cy = 0.5, r = 0.5, extra = {}) =>
  el('radialGradient', { id, cx, cy, r, ...extra }, stopsXml(stops));
export const radU = (id, stops, cx, cy, r) =>
  rad(id, stops, cx, cy, r, { gradientUnits: 'userSpaceOnUse' });
export const url = (id) => `url(#${id})`;

// Four-pointed sparkle with softly pinched sides.
export function sparklePath(cx, cy, r, pinch = 0.18) {
  // Distance of each curve's control point from the centre lines. With r 10 and pinch 0.18 it is
  // 1.8, close to the centre, which pulls the sides inward; a pinch of 0.5 would make them
  // straight.
  const k = r * pinch;
  return (
    `M${num(cx)} ${num(cy - r)}` +
    `Q${num(cx + k)} ${num(cy - k)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + r)}` +
    `Q${num(cx - k)} ${num(cy + k)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - r)}Z`
  );
}
export const sparkle = (cx, cy, r, fill, a = {}) => pathEl(sparklePath(cx, cy, r), { fill, ...a });

// Five-pointed star.
export function starPath(cx, cy, r, inner = 0.45) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    // Ten vertices 36 degrees apart, starting at the top; even ones lie on the outer radius and
    // odd ones on the inner.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    d += `${i ? 'L' : 'M'}${num(cx + rr * Math.cos(a))} ${num(cy + rr * Math.sin(a))}`;
  }
  return d + 'Z';
}

// Rounded rectangle as a path (handy inside clip paths and compound paths).
export function roundRectPath(x, y, w, h, r) {
  // Limits the radius to half the shorter side. For a 44 by 30 box, 20 becomes 15; unclamped, the
  // straight vertical edges would run backwards.
  r = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + r)} ${num(y)}H${num(x + w - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w)} ${num(y + r)}` +
    `V${num(y + h - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w - r)} ${num(y + h)}` +
    `H${num(x + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y + h - r)}` +
    `V${num(y + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`
  );
}

// Circular arc from angle a0 to a1 (degrees, clockwise from 3 o'clock) as path data.
export function arcPath(cx, cy, r, a0, a1) {
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  // The end points alone fit several arcs, so these flags pick one: 0 to 270 gives large 1, sweep
  // 1. The span must stay below 360, because SVG draws no arc between identical points.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${num(x1)} ${num(y1)}`;
}

// Deterministic pseudo-random numbers (mulberry32).
export function rng(seed) {
  // Coerces the seed to an unsigned 32-bit integer. The state lives in this closure, so each
  // generator has its own repeatable sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before dividing by 2^32, so results are at least 0 and
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Simple id prefixer so several drawings can share one document.
export const ids = (prefix) => (name) => `${prefix}-${name}`;

// Spiky comic-style burst with n points.
export function burstPath(cx, cy, R, r, n) {
  let d = '';
  for (let i = 0; i < n * 2; i++) {
    // Half a step per vertex, alternating R and r: n = 8 gives 16 vertices 22.5 degrees apart,
    // with the first tip pointing up.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? r : R;
    d += `${i ? 'L' : 'M'}${num(cx + rr * Math.cos(a))} ${num(cy + rr * Math.sin(a))}`;
  }
  return d + 'Z';
}

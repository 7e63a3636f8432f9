// Third-party marks: sign-in providers and social networks (SVG), share targets and payment
// brands (PNG tiles). Most glyph outlines come from the Ionicons font (MIT licence) that ships
// with @expo/vector-icons; the rest are drawn here.
import { readFileSync } from 'node:fs';
import {
  C,
  doc,
  el,
  g,
  rect,
  circle,
  pathEl,
  lin,
  rad,
  url,
  roundRectPath,
  modulePath,
} from './lib.mjs';
import { loadFont, glyphPath } from './ttf.mjs';

const ionDir = modulePath('@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * The font and its glyph map are read once, while this module loads, so the package must be
 * installed before anything here can be imported.
 */
const ionFont = loadFont(`${ionDir}/Fonts/Ionicons.ttf`);
const ionMap = JSON.parse(readFileSync(`${ionDir}/glyphmaps/Ionicons.json`, 'utf8'));

// Ionicons glyph `name` fitted into the square (x, y, size).
export function ion(name, x, y, size) {
  // Stops at a misspelt or removed icon name here, instead of handing an undefined glyph to
  // glyphPath.
  if (!(name in ionMap)) throw new Error(`no Ionicons glyph ${name}`);
  return glyphPath(ionFont, ionMap[name], x, y, size);
}

/**
 * Each entry is a single colour string except google, which holds the four colours that googleG
 * takes apart.
 */
const BRAND = {
  google: { blue: '#4285F4', green: '#34A853', yellow: '#FBBC05', red: '#EA4335' },
  facebook: '#1877F2',
  twitter: '#1DA1F2',
  discord: '#5865F2',
  reddit: '#FF4500',
  telegram: '#2AABEE',
  youtube: '#FF0000',
  whatsapp: '#25D366',
  wechat: '#07C160',
  yahoo: '#6001D2',
  paypalDark: '#003087',
  paypalLight: '#009CDE',
  visa: '#1A1F71',
  amex: '#006FCF',
  apple: '#8E9099',
};

// Four-colour "G": the Ionicons outline clipped into coloured wedges around its centre.
function googleG(x, y, size, prefix) {
  // The outline serves only as a clip path; the colours come from the wedges painted through it.
  // The prefix goes into the clip id, so two of these in one document need different prefixes.
  const d = ion('logo-google', x, y, size);
  const cx = x + size / 2;
  const cy = y + size / 2;
  // The wedges reach a full size from the centre so that they cover the corners of the glyph's
  // square. For size 40 a corner is about 28.3 away, and the nearest outer edge of the widest
  // wedge about 35.
  const R = size;
  const wedge = (a0, a1) => {
    const p = (a) =>
      `${(cx + R * Math.cos((a * Math.PI) / 180)).toFixed(2)} ${(cy + R * Math.sin((a * Math.PI) / 180)).toFixed(2)}`;
    // The extra point halfway round pushes the outer edge outward. With a single chord, the
    // 116-degree green wedge would come within about 0.53 of the size from the centre and cut off
    // the corners.
    return `M${cx} ${cy}L${p(a0)}L${p((a0 + a1) / 2)}L${p(a1)}Z`;
  };
  // Angles run clockwise from 3 o'clock because y points down: blue right, green bottom, yellow
  // left, red top. Red ends at 322, two degrees past the start of blue at -40 (320), so no gap
  // shows between them. The crossbar has to come last, since near the centre it crosses into the
  // green and red wedges.
  const { blue, green, yellow, red } = BRAND.google;
  return (
    el('defs', {}, el('clipPath', { id: `${prefix}-g` }, pathEl(d))) +
    g(
      { clipPath: url(`${prefix}-g`) },
      pathEl(wedge(-40, 32), { fill: blue }),
      pathEl(wedge(32, 148), { fill: green }),
      pathEl(wedge(148, 212), { fill: yellow }),
      pathEl(wedge(212, 322), { fill: red }),
      // the crossbar is blue all the way
      rect(cx, cy - size * 0.12, size, size * 0.24, { fill: blue }),
    )
  );
}

function instagramGlyph(x, y, s, colour) {
  // The glyph is laid out on a 24-unit grid and scaled by k, stroke width included. For s = 32, k
  // is 1.33, so the outer square starts 4 units in and is 24 wide. The small dot stays outside the
  // group because it is filled, not stroked.
  const k = s / 24;
  const X = (v) => x + v * k;
  const Y = (v) => y + v * k;
  return (
    g(
      { stroke: colour, strokeWidth: 2 * k, fill: 'none' },
      pathEl(roundRectPath(X(3), Y(3), 18 * k, 18 * k, 5.2 * k)),
      circle(X(12), Y(12), 4.2 * k),
    ) + circle(X(17.4), Y(6.6), 1.3 * k, { fill: colour })
  );
}

/**
 * The centre lies near the left side, just below the bottom edge, and the radius exceeds the box,
 * so the colours spread from yellow at the lower left to purple at the far corner.
 */
const instagramGradient = (id) =>
  rad(
    id,
    [
      [0, '#FFD676'],
      [0.25, '#FCAF45'],
      [0.5, '#F56040'],
      [0.72, '#E1306C'],
      [1, '#833AB4'],
    ],
    0.2,
    1.05,
    1.25,
  );

// Telegram's plane: the Ionicons paper plane turned to fly right.
const plane = (x, y, size) =>
  pathEl(ion('paper-plane', x, y, size), {
    fill: C.white,
    transform: `rotate(24 ${x + size / 2} ${y + size / 2})`,
  });

// ---- SVG marks (48-unit drawing, 24 or 32 natural size) ----

function markSvgs() {
  // The viewBox is fixed at 48 units whatever the natural size, so a 24 file is shown at half
  // scale and a 32 file at two thirds. Bodies must therefore be drawn in 48-unit coordinates.
  const mk = (file, size, body, defs = '') => ({
    file,
    svg: doc(size, size, body, { viewBox: '0 0 48 48', defs }),
    preview: 192,
  });
  // In each body the backing shape comes before the glyph. The white disc under the Facebook
  // glyph, for instance, shows through wherever the outline has a hole.
  return [
    mk('assets/google_logo.svg', 24, googleG(4, 4, 40, 'gl')),
    mk('assets/apple_logo.svg', 24, pathEl(ion('logo-apple', 5, 3, 40), { fill: BRAND.apple })),
    mk(
      'assets/fb_logo.svg',
      24,
      circle(24, 24, 19, { fill: C.white }) +
        pathEl(ion('logo-facebook', 4, 4, 40), { fill: BRAND.facebook }),
    ),
    mk(
      'assets/twitter_logo.svg',
      24,
      pathEl(ion('logo-twitter', 3, 3, 42), { fill: BRAND.twitter }),
    ),
    mk(
      'assets/instagram_logo.svg',
      32,
      pathEl(roundRectPath(3, 3, 42, 42, 12), { fill: url('ig') }) +
        instagramGlyph(8, 8, 32, C.white),
      instagramGradient('ig'),
    ),
    mk(
      'assets/discord_logo.svg',
      32,
      pathEl(ion('logo-discord', 4, 4, 40), { fill: BRAND.discord }),
    ),
    mk(
      'assets/reddit_logo.svg',
      32,
      circle(24, 24, 21, { fill: BRAND.reddit }) +
        pathEl(ion('logo-reddit', 10, 9, 28), { fill: C.white }),
    ),
    mk(
      'assets/telegram_logo.svg',
      32,
      circle(24, 24, 21, { fill: BRAND.telegram }) + plane(11, 12, 23),
    ),
    mk(
      'assets/youtube_logo.svg',
      32,
      pathEl(roundRectPath(2, 9, 44, 30, 9), { fill: BRAND.youtube }) +
        pathEl('M20 17L31 24L20 31Z', { fill: C.white }),
    ),
  ];
}

// ---- PNG tiles (60 × 60, drawn at 2×) ----

const TILE = 120;
/**
 * No viewBox is passed, so doc falls back to 0 0 120 120 and tile coordinates equal pixels at the
 * TILE size.
 */
const tileDoc = (body, defs = '') => doc(TILE, TILE, body, { defs });
/**
 * The corner radius of 30 is a quarter of the tile. Attributes in `extra` come after fill and can
 * override it.
 */
const tileShape = (fill, extra = {}) =>
  pathEl(roundRectPath(0, 0, TILE, TILE, 30), { fill, ...extra });
/**
 * Takes its direction from lin's default vector: the first colour sits at the top edge, the second
 * at the bottom.
 */
const glossy = (id, top, bottom) =>
  lin(id, [
    [0, top],
    [1, bottom],
  ]);

function shareIcons() {
  // The inset applies to both sides, so the glyph's square stays centred: 26 leaves 120 - 52 = 68
  // units, running from 26 to 94.
  const white = (name, inset = 28) =>
    pathEl(ion(name, inset, inset, TILE - inset * 2), { fill: C.white });
  // Every tile is a separate SVG document, which is why the ids 'bg' and 'ig' can be repeated.
  // Putting two of these in one document would make the ids collide.
  const tile = (file, defs, body) => ({
    file: `assets/${file}`,
    svg: tileDoc(body, defs),
    px: TILE,
  });
  return [
    tile(
      'whatsapp_share_icon.png',
      glossy('bg', '#5FE58A', '#1EBE5B'),
      tileShape(url('bg')) + white('logo-whatsapp', 26),
    ),
    tile(
      'twitter_share_icon.png',
      glossy('bg', '#4DB8F7', '#1A91DA'),
      tileShape(url('bg')) + white('logo-twitter', 27),
    ),
    tile(
      'facebook_share_icon.png',
      glossy('bg', '#3D8EF7', '#1466D6'),
      tileShape(url('bg')) + white('logo-facebook', 26),
    ),
    tile(
      'instagram_share_icon.png',
      instagramGradient('ig'),
      tileShape(url('ig')) + instagramGlyph(22, 22, 76, C.white),
    ),
    tile(
      'telegram_share_icon.png',
      glossy('bg', '#4CC0F5', '#1F97DB'),
      tileShape(url('bg')) + plane(25, 28, 64),
    ),
    tile(
      'yahoo_share_icon.png',
      glossy('bg', '#7B2BE0', '#5000B8'),
      tileShape(url('bg')) + white('logo-yahoo', 28),
    ),
    tile(
      'chat_share_icon.png',
      glossy('bg', '#FF7A7A', C.redDark),
      tileShape(url('bg')) + white('chatbubble-ellipses', 27),
    ),
    tile(
      'wechat_share_icon.png',
      glossy('bg', '#2DDB7F', '#06A94F'),
      tileShape(url('bg')) + white('logo-wechat', 25),
    ),
  ];
}

/**
 * Here y is the text baseline, not the top or middle, and x is the centre unless an anchor is
 * given. The keys weight, italic, anchor and spacing are read by name; other keys in `a` are
 * ignored. The text goes in as raw markup, and the renderer needs the Urbanist font to give the
 * intended widths.
 */
const word = (text, x, y, size, fill, a = {}) =>
  el(
    'text',
    {
      x,
      y,
      fontFamily: 'Urbanist',
      fontSize: size,
      fontWeight: a.weight ?? 800,
      fontStyle: a.italic ? 'italic' : undefined,
      textAnchor: a.anchor ?? 'middle',
      fill,
      letterSpacing: a.spacing,
    },
    text,
  );

function paymentIcons() {
  // The border is centred on the tile's edge, so along the straight sides only the inner half of
  // its 2 units falls within the picture.
  const card = tileShape(C.white, { stroke: '#EEEEEE', strokeWidth: 2 });
  const tile = (file, body, defs = '') => ({
    file: `assets/${file}`,
    svg: tileDoc(body, defs),
    px: TILE,
  });
  // With radius 26 and centres 28 apart, the discs overlap from x = 48 to x = 72. That lens is
  // made by clipping a copy of the right disc to the left one, and it must be painted after both
  // discs.
  const mcRed = circle(46, 60, 26, { fill: '#EB001B' });
  const mcYellow = circle(74, 60, 26, { fill: '#F79E1B' });
  const mcMiddle =
    el('clipPath', { id: 'mc' }, circle(46, 60, 26)) +
    g({ clipPath: url('mc') }, circle(74, 60, 26, { fill: '#FF5F00' }));
  // Most tiles start from the white bordered card; American Express fills the tile with its own
  // colour instead. The PayPal gradient runs from (1, 1) to (0, 0), so the light blue is at the
  // lower right.
  return [
    tile(
      'paypal_icon.png',
      card + pathEl(ion('logo-paypal', 30, 28, 64), { fill: url('pp') }),
      lin(
        'pp',
        [
          [0, BRAND.paypalLight],
          [1, BRAND.paypalDark],
        ],
        1,
        1,
        0,
        0,
      ),
    ),
    tile(
      'google_pay_icon.png',
      card + googleG(14, 44, 32, 'gp') + word('Pay', 76, 71, 30, '#5F6368', { weight: 700 }),
    ),
    tile(
      'apple_pay_icon.png',
      card +
        pathEl(ion('logo-apple', 14, 42, 32), { fill: C.ink }) +
        word('Pay', 76, 70, 30, C.ink, { weight: 700 }),
    ),
    tile(
      'visa_icon.png',
      card +
        word('VISA', 60, 72, 36, BRAND.visa, { weight: 900, italic: true, spacing: 1 }) +
        rect(26, 80, 68, 4, { rx: 2, fill: '#F7B600' }),
    ),
    tile(
      'american_express_icon.png',
      tileShape(BRAND.amex) +
        word('AMEX', 60, 70, 31, C.white, { weight: 900, spacing: 0.5 }) +
        rect(22, 78, 76, 3, { rx: 1.5, fill: C.white, opacity: 0.7 }),
    ),
    tile('master_card_icon.png', card + mcRed + mcYellow + mcMiddle),
  ];
}

/**
 * Returns one flat list, rebuilt on each call. SVG entries carry a `preview` size and PNG tiles a
 * `px` size, so a consumer can tell them apart by those keys.
 */
export function markPictures() {
  return [...markSvgs(), ...shareIcons(), ...paymentIcons()];
}

export { BRAND, googleG };

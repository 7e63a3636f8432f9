// The web export's last step, run on the folder `expo export --platform web` wrote:
//
//   node scripts/web/finishExport.mjs dist
//
// - the content security policy: in the page as a meta tag, and in `_headers` (the headers file
//   static hosts read) together with what a meta tag cannot say, that no site may frame the app;
// - the links to the web app manifest and its icons (public/, copied by the export);
// - the splash's first frame, drawn by the page itself before any script has arrived
//   (splashPage.mjs): the logo inline, the name in its typeface, the spinner turning by CSS, and
//   the line that says the app needs JavaScript when its code does not run;
// - the splash's typeface, inline: a face of Urbanist 700 holding only the app's name's letters
//   (assets/fonts/SplashName.ttf), so that the splash's first frame waits for no font file; the
//   full face comes with the rest of the code and takes its place unseen. There is no hint for the
//   code: on a slow link the rest of it would share the line with the first file; the first file
//   asks for it as it starts to run (src/launch/appCode.ts);
// - V8's compile hint at the top of the code the launch runs (the first file and the app's code it
//   asks for at once): the browser compiles their functions as each file streams in, off the main
//   thread, rather than one at a time on the main thread as each is first called;
// - sw.js, the service worker, generated with Workbox: it precaches every file of the export that
//   the app loads (code, fonts, pictures), fetches navigations from the network and answers them
//   with the precached page when offline. A new export changes the precache list, so the next
//   visit installs the new worker, which replaces the old files.
//
// `npm run export:web` runs the export and this step; the browser tests and the bench do too.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { splashPage } from './splashPage.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The web app manifest's theme colour and description, repeated in the page for browsers and
 * search engines that read only that. The theme colour is the light one: every launch is light.
 */
const { theme_color: THEME_COLOR, description: DESCRIPTION } = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'public', 'manifest.webmanifest'), 'utf8'),
);

/** The origins of the network pictures the app shows (src/tokens/remotePictures.ts). */
function pictureOrigins() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'tokens', 'remotePictures.ts'), 'utf8');
  const origins = [...source.matchAll(/'(https:\/\/[^/'"]+)/g)].map((match) => match[1]);
  if (origins.length === 0) throw new Error('remotePictures.ts names no https picture');
  return [...new Set(origins)];
}

const sha256 = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/** Hashes of the page's inline scripts and styles: only these may run. */
function inlineHashes(html, tag) {
  const inline = new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g');
  return [...html.matchAll(inline)].map((match) => sha256(match[1]));
}

/**
 * The policy: code only from the app's own origin (and the page's own inline code, by hash),
 * pictures from the app, the picture host, blob: (picked photos) and data:, no plugins, no frames.
 */
function contentPolicy(html) {
  const scripts = inlineHashes(html, 'script');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts].join(' '),
    // React Native for Web writes its styles into the page as the app runs.
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' blob: data:", ...pictureOrigins()].join(' '),
    // data: for the splash's typeface, which the page carries inline.
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The tags the page gains, the policy first so that it covers everything after it. */
function headTags(policy) {
  return [
    `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${THEME_COLOR}" />`,
    `<meta name="description" content="${DESCRIPTION}" />`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ];
}

/** What a static host sends with every file: the policy, with framing refused. */
function headersFile(policy) {
  return [
    '/*',
    `  Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    '  X-Frame-Options: DENY',
    '  X-Content-Type-Options: nosniff',
    // The page and the worker are looked at afresh on each visit, so a new export is found.
    '/index.html',
    '  Cache-Control: no-cache',
    '/sw.js',
    '  Cache-Control: no-cache',
    // Code and assets carry their content's hash in their names: a name never changes its file.
    '/_expo/static/*',
    '  Cache-Control: public, max-age=31536000, immutable',
    '/assets/*',
    '  Cache-Control: public, max-age=31536000, immutable',
    '',
  ].join('\n');
}

/**
 * The template's own line for a page without script (public/index.html's, which the development
 * server shows), which the splash's takes the place of.
 */
const TEMPLATE_NO_SCRIPT = /\s*(?:<!--[^>]*-->\s*)?<noscript>[^<]*<\/noscript>/;

/**
 * The splash's first frame (scripts/web/splashPage.mjs) at the start of the page's body, in place
 * of the template's line for a page without script; before the policy, which hashes its script.
 */
function withPageSplash(html) {
  if (!TEMPLATE_NO_SCRIPT.test(html))
    throw new Error("index.html: the template's <noscript> moved");
  const body = html.match(/<body[^>]*>/);
  if (!body) throw new Error('index.html has no <body>');
  const at = body.index + body[0].length;
  const rest = html.slice(at).replace(TEMPLATE_NO_SCRIPT, '');
  return `${html.slice(0, at)}\n${splashPage(ROOT)}${rest}`;
}

/**
 * The splash's typeface inline, under the family of the full face it was cut from (`UrbanistFamilies`
 * in src/tokens/textStyles.ts), which is added after it once loaded and so drawn in its place.
 */
export function splashTypeface() {
  const font = fs.readFileSync(path.join(ROOT, 'assets', 'fonts', 'SplashName.ttf'));
  const source = `url(data:font/ttf;base64,${font.toString('base64')}) format("truetype")`;
  return `<style id="splash-typeface">@font-face{font-family:Urbanist_700Bold;src:${source}}</style>`;
}

/**
 * Puts the splash's first frame, the policy, the manifest's links and the splash's typeface into
 * the export's page, and writes `_headers`. Without `pageSplash` the page draws no splash of its
 * own: the phone-path test build runs the phones' launch, which draws the splash itself.
 */
export function finishPage(dir, { pageSplash = true } = {}) {
  const page = path.join(dir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"'))
    throw new Error(`${page} was finished already: export afresh first`);
  if (pageSplash) html = withPageSplash(html);
  const policy = contentPolicy(html);
  const charset = html.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (!charset) throw new Error(`${page} has no <meta charset>`);
  const at = charset.index + charset[0].length;
  const indent = '\n    ';
  html =
    html.slice(0, at) +
    indent +
    [...headTags(policy), splashTypeface()].join(indent) +
    html.slice(at);
  fs.writeFileSync(page, html);
  fs.writeFileSync(path.join(dir, '_headers'), headersFile(policy));
}

/** Writes sw.js, the service worker that precaches the export's files as they are now. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      '**/*.{html,js,css,webmanifest,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}',
    ],
    // The manifest's screenshots are for install prompts, which fetch them online.
    globIgnores: ['sw.js', 'screenshots/**'],
    swDest: path.join(dir, 'sw.js'),
    cacheId: 'glimora',
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The app's code is one large file.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Exported files carry their content's hash in their name.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.\w+$/,
    // A navigation to "/" is fetched from the network, not answered from the precache.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) process.stderr.write(`workbox: ${warning}\n`);
  return { count, size };
}

/** The code the launch runs at once: the page's entry and the app's code (src/launch/appCode.ts). */
const LAUNCH_CODE = [/^index-[0-9a-f]{32}\.js$/, /^startApp-[0-9a-f]{32}\.js$/];

/** V8's hint that every function of a file runs as the page loads, on its first line. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint at the top of each file of the launch's code. */
function hintLaunchCode(dir) {
  const code = path.join(dir, '_expo', 'static', 'js', 'web');
  const names = fs.readdirSync(code);
  for (const pattern of LAUNCH_CODE) {
    const found = names.filter((name) => pattern.test(name));
    if (found.length !== 1) throw new Error(`${code}: ${found.length} files match ${pattern}`);
    const file = path.join(code, found[0]);
    fs.writeFileSync(file, `${COMPILE_HINT}\n${fs.readFileSync(file, 'utf8')}`);
  }
}

export async function finishExport(dir, options) {
  finishPage(dir, options);
  hintLaunchCode(dir);
  return writeServiceWorker(dir);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dir, flag] = process.argv.slice(2);
  if (!dir || (flag !== undefined && flag !== '--no-page-splash')) {
    process.stderr.write(
      'usage: node scripts/web/finishExport.mjs <export folder> [--no-page-splash]\n',
    );
    process.exit(2);
  }
  const { count, size } = await finishExport(path.resolve(dir), { pageSplash: !flag });
  process.stdout.write(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB\n`);
}

// The web app as it ships: `npm run export:web [-- <folder>]` (default dist/). Expo's export, then
// a preload hint in index.html for each file of code the page asks for later, so that the browser
// fetches the rest of the app alongside the first file instead of after it has run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const CODE = '_expo/static/js/web';

/**
 * Adds to the export in `dir` a `<link rel="preload" as="script">` for every script of the export
 * that index.html does not load itself. Returns the files it names.
 */
export function preloadLaterCode(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]));
  const later = fs
    .readdirSync(path.join(dir, CODE))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${CODE}/${name}`)
    .filter((name) => !loaded.has(name))
    .sort();
  const hints = later.map((name) => `<link rel="preload" href="/${name}" as="script">`).join('');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(file, html.replace('</head>', `${hints}</head>`));
  return later;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, out)],
    { cwd: root, stdio: 'inherit', env: { EXPO_OFFLINE: '1', ...process.env } },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  for (const name of preloadLaterCode(out)) process.stdout.write(`preloads ${name}\n`);
}

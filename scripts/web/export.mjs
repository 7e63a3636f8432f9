// `npm run export:web`: the web app, ready to deploy, in the folder given (dist): the export with
// the web's bundler flags, then its last step (finishExport.mjs).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishExport } from './finishExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { WEB_BUNDLER_FLAGS } = createRequire(import.meta.url)('./bundlerFlags.js');

const dir = process.argv[2];
if (!dir) {
  process.stderr.write('usage: node scripts/web/export.mjs <export folder>\n');
  process.exit(2);
}
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', ...WEB_BUNDLER_FLAGS },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const { count, size } = await finishExport(path.resolve(root, dir));
process.stdout.write(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB\n`);

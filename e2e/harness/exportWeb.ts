import { spawn } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { WEB_BUNDLER_FLAGS } from '../../scripts/web/bundlerFlags';
import { BUILD_DIR, ROOT, type BuildName } from './paths';

/** The entry each build starts from; the production build uses the app's own. */
const ENTRIES: Record<BuildName, string | undefined> = {
  prod: undefined,
  test: 'e2e/app/index.ts',
  phone: 'e2e/app/index.ts',
};

/**
 * The phone-path build is the test build made of the phones' code: no .web file of ours, the
 * phones' Babel plugins and narrowed imports (metro.config.js, babel.config.js).
 */
const PHONE_PATH: Record<BuildName, boolean> = { prod: false, test: false, phone: true };

/** Everything a web export is made from. */
const INPUTS = [
  'src',
  'e2e/app',
  'assets',
  'public',
  'scripts/web',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'narrowedImports.js',
  'babel.config.js',
  'minifyWorkletCode.js',
];

function listFiles(entry: string, into: string[]): void {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) {
    into.push(`${entry}:${stat.size}:${stat.mtimeMs}`);
    return;
  }
  for (const name of fs.readdirSync(full).sort()) {
    if (name.startsWith('.')) continue;
    listFiles(path.join(entry, name), into);
  }
}

/** A fingerprint of the sources: a build made from the same fingerprint is reused. */
function fingerprint(build: BuildName): string {
  const files: string[] = [`entry:${ENTRIES[build] ?? ''}`, `phone path:${PHONE_PATH[build]}`];
  for (const input of INPUTS) listFiles(input, files);
  return crypto.createHash('sha1').update(files.join('\n')).digest('hex').slice(0, 12);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, log: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'w');
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', out, out] });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(out);
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${command} ${args.join(' ')} failed (exit ${code}); see ${log}:\n${tail(log)}`,
          ),
        );
    });
  });
}

function tail(file: string): string {
  return fs.readFileSync(file, 'utf8').split('\n').slice(-30).join('\n');
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Several test runs may share the working tree: one export at a time. */
async function withLock<T>(work: () => Promise<T>): Promise<T> {
  const lock = path.join(BUILD_DIR, '.lock');
  const owner = path.join(lock, 'pid');
  for (;;) {
    try {
      fs.mkdirSync(lock);
      fs.writeFileSync(owner, String(process.pid));
      break;
    } catch {
      const holder = Number(fs.existsSync(owner) ? fs.readFileSync(owner, 'utf8') : NaN);
      if (Number.isInteger(holder) && !alive(holder))
        fs.rmSync(lock, { recursive: true, force: true });
      else await sleep(500);
    }
  }
  try {
    return await work();
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

/** Removes exports of older sources that no run has touched for a while. */
function pruneOld(build: BuildName, keep: string): void {
  const hour = 60 * 60 * 1000;
  for (const name of fs.readdirSync(BUILD_DIR)) {
    if (!name.startsWith(`${build}-`) || name === path.basename(keep)) continue;
    const full = path.join(BUILD_DIR, name);
    if (Date.now() - fs.statSync(full).mtimeMs > hour || name.includes('.tmp')) {
      fs.rmSync(full, { recursive: true, force: true });
    }
  }
}

/**
 * Exports one web build into e2e/.build/<build>-<fingerprint>/ and returns that folder. A build of
 * unchanged sources is reused unless `fresh` is set.
 */
export async function exportWeb(build: BuildName, fresh: boolean): Promise<string> {
  fs.mkdirSync(BUILD_DIR, { recursive: true });
  return withLock(async () => {
    const target = path.join(BUILD_DIR, `${build}-${fingerprint(build)}`);
    const done = path.join(target, '.complete');
    if (!fresh && fs.existsSync(done)) {
      fs.utimesSync(target, new Date(), new Date());
      return target;
    }
    const temporary = `${target}.tmp`;
    fs.rmSync(temporary, { recursive: true, force: true });
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_ENV: 'production',
      ...WEB_BUNDLER_FLAGS,
    };
    delete env.GLIMORA_ENTRY;
    delete env.GLIMORA_PHONE_PATH;
    const entry = ENTRIES[build];
    if (entry) env.GLIMORA_ENTRY = entry;
    if (PHONE_PATH[build]) env.GLIMORA_PHONE_PATH = '1';
    const args = [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(ROOT, temporary),
    ];
    await run('npx', args, env, path.join(BUILD_DIR, `${build}.log`));
    await run(
      process.execPath,
      // The phones' launch draws its own splash: the page draws none for it.
      [
        'scripts/web/finishExport.mjs',
        temporary,
        ...(PHONE_PATH[build] ? ['--no-page-splash'] : []),
      ],
      env,
      path.join(BUILD_DIR, `${build}-finish.log`),
    );
    fs.writeFileSync(path.join(temporary, '.complete'), new Date().toISOString());
    fs.rmSync(target, { recursive: true, force: true });
    fs.renameSync(temporary, target);
    pruneOld(build, target);
    return target;
  });
}

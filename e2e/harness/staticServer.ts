import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import zlib from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The content type a file is served with. */
export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Files a static host sends compressed when the browser accepts it: text and uncompressed fonts
 * (pictures and WOFF2 are compressed already).
 */
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.webmanifest',
  '.ttf',
  '.otf',
]);

const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

/** The file gzipped, kept until the file changes. */
function gzipOf(file: string): Buffer {
  const { mtimeMs } = fs.statSync(file);
  const known = gzipped.get(file);
  if (known?.mtimeMs === mtimeMs) return known.body;
  const body = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

/** A URL prefix served from another folder, e.g. the sample photos beside a build. */
export type Mount = { prefix: string; dir: string };
/** A URL answered with a fixed JSON body. */
export type JsonRoute = { path: string; body: unknown };

export type StaticServer = { url: string; close: () => Promise<void> };

/**
 * The headers a static host would send from the export's `_headers` file: blocks of a path
 * (`/folder/*` for every file under it) followed by indented `Name: value` lines.
 */
function hostHeaders(root: string): (pathname: string) => Record<string, string> {
  const file = path.join(root, '_headers');
  const blocks: { path: string; headers: Record<string, string> }[] = [];
  if (fs.existsSync(file)) {
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      const header = line.match(/^\s+([\w-]+):\s*(.*)$/);
      if (header && blocks.length > 0)
        blocks[blocks.length - 1].headers[header[1].toLowerCase()] = header[2];
      else if (line.trim()) blocks.push({ path: line.trim(), headers: {} });
    }
  }
  return (pathname) =>
    Object.assign(
      {},
      ...blocks
        .filter((block) =>
          block.path.endsWith('/*')
            ? pathname.startsWith(block.path.slice(0, -1))
            : block.path === pathname,
        )
        .map((block) => block.headers),
    );
}

/** The file a request names inside `root`, or undefined when it would leave the folder. */
function inside(root: string, relative: string): string | undefined {
  const file = path.resolve(root, `.${relative}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

function isFile(file: string | undefined): file is string {
  return file !== undefined && fs.existsSync(file) && fs.statSync(file).isFile();
}

/**
 * Serves a web export on 127.0.0.1 at a free port, with the headers its `_headers` file names,
 * text gzipped as static hosts send it.
 * Paths without a file fall back to index.html, as a single-page app expects. `root` may be a
 * function, for a test that swaps one export for another at the same address.
 */
export function serveStatic(
  root: string | (() => string),
  mounts: Mount[] = [],
  json: JsonRoute[] = [],
): Promise<StaticServer> {
  const rootOf = typeof root === 'string' ? () => root : root;
  const known = new Map<string, ReturnType<typeof hostHeaders>>();
  const hostHeadersOf = (base: string) => {
    if (!known.has(base)) known.set(base, hostHeaders(base));
    return known.get(base)!;
  };
  const server = http.createServer((request, response) => {
    const base = path.resolve(rootOf());
    const headersFor = hostHeadersOf(base);
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const route = json.find((candidate) => candidate.path === pathname);
    if (route) {
      response.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' });
      response.end(JSON.stringify(route.body));
      return;
    }
    const mount = mounts.find((candidate) => pathname.startsWith(candidate.prefix));
    let file = mount
      ? inside(path.resolve(mount.dir), pathname.slice(mount.prefix.length - 1))
      : inside(base, pathname === '/' ? '/index.html' : pathname);
    if (!isFile(file)) {
      if (mount || path.extname(pathname)) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const headers = {
      'content-type': contentTypeOf(file),
      'cache-control': 'no-store',
      vary: 'accept-encoding',
      ...headersFor(`/${path.relative(base, file).split(path.sep).join('/')}`),
    };
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (accepts && COMPRESSED.has(path.extname(file).toLowerCase())) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipOf(file));
      return;
    }
    response.writeHead(200, headers);
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

import { execFileSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import type { AddressInfo, Socket } from 'net';
import os from 'os';
import path from 'path';
import tls from 'tls';

import { standInFor } from '../harness/remoteStandIns';
import { contentTypeOf } from '../harness/staticServer';
import { WATCHER_SCRIPT } from './pageWatcher';

const WATCHER_PATH = '/e2e-page-watcher.js';

export type EngineServer = {
  /** The app's address through this server. */
  url: string;
  /** The proxy the browser sends its requests for other hosts to (this server too). */
  proxy: { host: string; port: number };
  /** Offline, the app's files are no longer answered (the connection is dropped). */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
};

/** A certificate for the stand-in host, made afresh for each run (the browsers accept any). */
function standInCertificate(openssl: string): { key: Buffer; cert: Buffer } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-stand-in-'));
  try {
    const [key, cert] = [path.join(dir, 'key.pem'), path.join(dir, 'cert.pem')];
    execFileSync(
      openssl,
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=stand-in',
      ].concat(['-keyout', key, '-out', cert]),
      { stdio: 'ignore' },
    );
    return { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Answers a request for another host with its stand-in picture: the tests never reach out. */
function answerWithStandIn(url: string, response: http.ServerResponse): void {
  const file = standInFor(url);
  response.writeHead(200, {
    'content-type': contentTypeOf(file),
    'access-control-allow-origin': '*',
  });
  fs.createReadStream(file).pipe(response);
}

/**
 * The app as an engine's walk sees it: `upstream` (a build served by the harness's static
 * server) with the page watcher put first in its page, a switch that takes it offline, and a
 * proxy that answers every other host with its stand-in picture, https through a certificate of
 * its own.
 */
export function serveForEngine(upstream: string, openssl: string): Promise<EngineServer> {
  const { key, cert } = standInCertificate(openssl);
  let offline = false;
  let self = '';
  const sockets = new Set<Socket>();

  const remote = http.createServer((request, response) =>
    answerWithStandIn(`https://${request.headers.host}${request.url}`, response),
  );

  const server = http.createServer((request, response) => {
    const target = new URL(request.url ?? '/', `http://${request.headers.host}`);
    if (target.host !== self) {
      answerWithStandIn(target.href, response);
      return;
    }
    if (target.pathname === WATCHER_PATH) {
      response.writeHead(200, {
        'content-type': contentTypeOf('.js'),
        'cache-control': 'no-store',
      });
      response.end(WATCHER_SCRIPT);
      return;
    }
    if (offline) {
      request.socket.destroy();
      return;
    }
    const forwarded = http.request(
      `${upstream}${target.pathname}${target.search}`,
      {
        method: request.method,
        headers: {
          ...request.headers,
          host: new URL(upstream).host,
          'accept-encoding': 'identity',
        },
      },
      (answer) => {
        const html = String(answer.headers['content-type'] ?? '').startsWith('text/html');
        if (!html) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const page = Buffer.concat(chunks)
            .toString('utf8')
            .replace('<head>', `<head><script src="${WATCHER_PATH}"></script>`);
          const headers = { ...answer.headers };
          delete headers['content-length'];
          response.writeHead(answer.statusCode ?? 502, headers);
          response.end(page);
        });
      },
    );
    forwarded.on('error', () => response.destroy());
    request.pipe(forwarded);
  });
  // https to another host: the tunnel ends here, in the stand-in host's own certificate.
  server.on('connect', (_request: http.IncomingMessage, socket: Socket) => {
    socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    remote.emit('connection', new tls.TLSSocket(socket, { isServer: true, key, cert }));
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      self = `127.0.0.1:${port}`;
      resolve({
        url: `http://${self}`,
        proxy: { host: '127.0.0.1', port },
        setOffline: (value) => {
          offline = value;
          // Connections the browser keeps open would otherwise still carry its requests.
          if (offline) for (const socket of sockets) socket.destroy();
        },
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

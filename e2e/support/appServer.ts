import { createReadStream, promises as fs } from 'fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'http';
import { connect, type AddressInfo } from 'net';
import type { Duplex } from 'stream';
import { extname, join, normalize, sep } from 'path';

export interface AppServerOptions {
  /** The web export's folder. */
  root?: string;
  /**
   * Instead of a folder, a development server ("http://127.0.0.1:<port>") whose pages, bundles
   * and reload socket are passed through.
   */
  devServer?: string;
  port?: number;
  /** The address to listen on: 127.0.0.1 unless told. */
  host?: string;
  /** Where the API paths go ("http://127.0.0.1:<port>"), or none. */
  apiTarget?: string;
}

export interface AppServer {
  url: string;
  stop(): Promise<void>;
}

// The app's server paths, forwarded to the stand-in. The page and its server then share one
// origin, as the stand-in answers no cross-origin requests.
const API_PATHS = [/^\/api\.php$/, /^\/qrcode\.php$/, /^\/ciqual\.php$/, /^\/api\/v0\//];

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

function isApiPath(path: string): boolean {
  return API_PATHS.some((pattern) => pattern.test(path));
}

function forward(request: IncomingMessage, response: ServerResponse, target: string): void {
  const upstream = httpRequest(
    `${target}${request.url ?? '/'}`,
    { method: request.method, headers: { ...request.headers, host: new URL(target).host } },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  // A dropped upstream connection is dropped here too, as the app would see it.
  upstream.on('error', () => response.destroy());
  request.pipe(upstream);
}

/** The file for a request path inside `root`, or null when it would leave it. */
export function filePathFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  const full = join(root, relative);
  const base = root.endsWith(sep) ? root : root + sep;
  return full === root || full.startsWith(base) ? full : null;
}

async function serveFile(
  root: string,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
) {
  let file = filePathFor(root, path === '/' ? '/index.html' : path);
  if (!file) {
    response.writeHead(403).end();
    return;
  }
  let stat = await fs.stat(file).catch(() => null);
  if (!stat || !stat.isFile()) {
    // A single-page export: any other path is the page itself.
    file = join(root, 'index.html');
    stat = await fs.stat(file).catch(() => null);
    if (!stat) {
      response.writeHead(404).end();
      return;
    }
  }
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': 'no-store',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
}

/** Passes a socket upgrade (the development server's reload channel) through untouched. */
function forwardUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, target: string) {
  const { hostname, port } = new URL(target);
  const upstream = connect(Number(port), hostname, () => {
    const headerLines = Object.entries(request.headers).flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value ?? '']).map((one) => `${name}: ${one}`),
    );
    upstream.write(
      [`${request.method} ${request.url} HTTP/1.1`, ...headerLines, '', ''].join('\r\n'),
    );
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
}

/**
 * Serves the web export (or passes a development server through) on loopback, and forwards the
 * app's server paths to the stand-in, so that page and server share one origin.
 */
export async function startAppServer(options: AppServerOptions): Promise<AppServer> {
  const { root, devServer } = options;
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (options.apiTarget && isApiPath(path)) {
      forward(request, response, options.apiTarget);
      return;
    }
    if (devServer) {
      forward(request, response, devServer);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    if (!root) {
      response.writeHead(404).end();
      return;
    }
    serveFile(root, path, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  if (devServer) {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) =>
      forwardUpgrade(request, socket, head, devServer),
    );
  }
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

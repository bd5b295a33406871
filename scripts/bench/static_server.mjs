import { readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);
const CHUNK = 4096;

/** The gzipped size of a file as a server at zlib's default level sends it. */
export function gzippedSize(path) {
  return gzipSync(readFileSync(path)).length;
}

/**
 * One slow link shared by every response of the app and of the shop, service worker's included
 * (the browser's own throttling leaves a service worker's requests out): each reply waits a round
 * trip, then its bytes queue behind every other reply's at the link's rate.
 */
export class SlowLink {
  enabled = false;
  busyUntil = 0;
  constructor({ bytesPerSecond, roundTripMs }) {
    this.bytesPerSecond = bytesPerSecond;
    this.roundTripMs = roundTripMs;
  }
  send(response, status, headers, body) {
    if (!this.enabled) {
      response.writeHead(status, headers);
      response.end(body);
      return;
    }
    setTimeout(() => {
      response.writeHead(status, headers);
      let offset = 0;
      const next = () => {
        if (offset >= body.length) return void response.end();
        const chunk = body.subarray(offset, offset + CHUNK);
        offset += chunk.length;
        const now = Date.now();
        this.busyUntil =
          Math.max(this.busyUntil, now) + (chunk.length / this.bytesPerSecond) * 1000;
        setTimeout(() => response.write(chunk, next), this.busyUntil - now);
      };
      next();
    }, this.roundTripMs);
  }
}

function fileOf(root, pathname) {
  const path = normalize(join(root, decodeURIComponent(pathname)));
  if (!path.startsWith(root)) return undefined;
  try {
    return statSync(path).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

const listen = (server, port) =>
  new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));

/**
 * Serves a production build as a production host should: text gzipped, hashed assets cached for a
 * year, the page and the service worker never cached, every other path answered with the page.
 */
export function serveBuild(root, port, link) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const path = fileOf(root, pathname) ?? join(root, 'index.html');
    const ext = extname(path);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream' };
    headers['cache-control'] =
      pathname.startsWith('/assets/') && /-[\w-]{8}\./.test(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
    let body = readFileSync(path);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!cache.has(path)) cache.set(path, gzipSync(body));
      body = cache.get(path);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    link.send(response, 200, headers, request.method === 'HEAD' ? Buffer.alloc(0) : body);
  });
  return listen(server, port);
}

/**
 * Passes every request on to the shop and sends its reply back over the link, text gzipped as the
 * shop's production server sends it (the local shop itself never compresses).
 */
export function proxyShop(shopPort, port, link) {
  const server = createServer((request, response) => {
    const upstream = httpRequest(
      {
        host: '127.0.0.1',
        port: shopPort,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (reply) => {
        const parts = [];
        reply.on('data', (part) => parts.push(part));
        reply.on('end', () => {
          let body = Buffer.concat(parts);
          const headers = { ...reply.headers };
          const type = String(headers['content-type'] ?? '');
          const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
          if (accepts && !headers['content-encoding'] && /json|text|svg/.test(type)) {
            body = gzipSync(body);
            headers['content-encoding'] = 'gzip';
            headers.vary = 'accept-encoding';
          }
          delete headers['transfer-encoding'];
          headers['content-length'] = body.length;
          link.send(response, reply.statusCode ?? 502, headers, body);
        });
      },
    );
    upstream.on('error', () => {
      response.writeHead(502);
      response.end();
    });
    request.pipe(upstream);
  });
  return listen(server, port);
}

/*
 * Runs downloadPicture against a small loopback server whose paths stand for the cases it has to
 * tell apart: a picture, a page, a late reply and a missing file. The server starts once, and
 * origin must be set before a test builds its address.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { downloadPicture } from './picture_download';

let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((request, reply) => {
    if (request.url === '/pic.png') {
      reply.writeHead(200, { 'Content-Type': 'image/png' }).end(Buffer.from([1, 2, 3]));
    } else if (request.url === '/page.html') {
      reply.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>no</p>');
    } else if (request.url === '/slow.png') {
      setTimeout(() => reply.writeHead(200, { 'Content-Type': 'image/png' }).end('x'), 500);
    } else {
      reply.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('downloading a push picture', () => {
  it('gives a 200 picture as its own data address', async () => {
    // The bytes 1, 2, 3 are 24 bits, which base64 splits into the values 0, 16, 8 and 3, written
    // AQID.
    await expect(downloadPicture(`${origin}/pic.png`)).resolves.toBe('data:image/png;base64,AQID');
  });

  // One path fails on its status, 404, the other on its content type despite a 200.
  it.each([['/missing.png'], ['/page.html']])('gives nothing for %s', async (path) => {
    await expect(downloadPicture(`${origin}${path}`)).resolves.toBeUndefined();
  });

  it('gives up at its time limit', async () => {
    // The 50 ms limit ends well before the 500 ms reply; the aborted signal makes the error go to
    // the caller without a second attempt.
    await expect(downloadPicture(`${origin}/slow.png`, 50)).rejects.toThrow();
  });
});

/*
 * Requests pictures from a running demo server and checks status, type and size, reading the
 * dimensions from the PNG bytes themselves. Another group of tests sends names that must not
 * resolve and a method that is refused. The last test needs no request: it compares the picture
 * names in the experience fixtures with the media table, so that a page cannot name a picture
 * nobody draws.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { createDemoServer } from '../server';
import { loadFixtures } from '../loadFixtures';
import { pictureNames } from './media';

/**
 * Uses http.request so that the path goes out exactly as written, and collects the body as bytes
 * for the PNG checks. A connection error rejects the promise.
 */
function get(port: number, rawPath: string, method = 'GET') {
  return new Promise<{ status: number; type?: string; body: Buffer }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: rawPath }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The width starts at byte 16, after the 8-byte signature and the first chunk's 4-byte length and
 * 4-byte type; the height follows it.
 */
const pngSize = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];

describe('the demo media area', () => {
  let server: http.Server;
  let port: number;
  beforeAll(async () => {
    server = createDemoServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('serves a named picture and its thumbnail as small PNGs', async () => {
    const full = await get(port, '/media/gallery-03.png');
    expect(full.status).toBe(200);
    expect(full.type).toBe('image/png');
    // The first signature byte is not text, so the letters "PNG" are read from bytes 1 to 3.
    expect(full.body.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(pngSize(full.body)).toEqual([480, 360]);
    expect(full.body.length).toBeLessThan(40_000);
    const thumb = await get(port, '/media/gallery-03-thumb.png');
    expect(pngSize(thumb.body)).toEqual([160, 120]);
  });

  // In turn: a name outside the table, an encoded path out of the folder, a surplus segment, a
  // name every object inherits, and a known name in capitals.
  it.each([
    '/media/unknown.png',
    '/media/..%2F..%2Fpackage.json',
    '/media/gallery-01.png/extra',
    '/media/constructor.png',
    '/media/GALLERY-01.png',
  ])('answers %s with 404', async (rawPath) => {
    expect((await get(port, rawPath)).status).toBe(404);
  });

  it('refuses writes', async () => {
    expect((await get(port, '/media/gallery-01.png', 'PUT')).status).toBe(405);
  });

  it('has every picture that the demo experiences name', () => {
    const known = new Set(pictureNames());
    // Searching the serialised text finds picture addresses at whatever depth of an experience
    // they sit.
    const text = JSON.stringify([...loadFixtures().experiences.values()]);
    // The "-thumb" ending is left out of the captured name, since the table lists only full
    // pictures.
    const named = [...text.matchAll(/\/media\/([a-z0-9-]+?)(?:-thumb)?\.png/g)].map((m) => m[1]);
    // Guards the next check, which would also pass if the pattern matched nothing.
    expect(named.length).toBeGreaterThan(12);
    expect(named.filter((name) => !known.has(name))).toEqual([]);
  });
});

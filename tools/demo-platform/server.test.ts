import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { createDemoServer } from './server';

const API_VERSION = '2018-09-11';
const DEMO_KEY = '7F3A9C2E5B8D1046A2C4E6F8091B3D5E';
const V = { 'api-version': API_VERSION };

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: () => any;
}

/** A raw request: the path goes out exactly as written, never normalised. */
function request(
  port: number,
  method: string,
  rawPath: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

function decryptData(data: string, keyText: string): string {
  const bytes = Buffer.from(data, 'base64');
  const key = Buffer.from(keyText, 'utf8');
  const decipher = crypto.createDecipheriv('aes-256-cbc', key, bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

async function start(options: Parameters<typeof createDemoServer>[0] = {}) {
  const server = createDemoServer(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return { server, port: (server.address() as AddressInfo).port };
}

function stop(server: http.Server) {
  return new Promise<void>((resolve) => server.close(() => resolve()));
}

let tmp: string;
let distDir: string;
let server: http.Server;
let port: number;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-platform-'));
  distDir = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Demo build</title>');
  fs.writeFileSync(
    path.join(distDir, '_expo', 'static', 'js', 'entry.js'),
    'console.log("entry");',
  );
  fs.writeFileSync(path.join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'TOP-SECRET-OUTSIDE-DIST');
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(distDir, 'leak.txt'));
  ({ server, port } = await start({ distDir, encryptionKey: DEMO_KEY, logLimit: 50 }));
});

afterAll(async () => {
  await stop(server);
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('api-version header', () => {
  it.each([
    ['missing', {}, 400],
    ['wrong', { 'api-version': '2020-01-01' }, 400],
    ['right', V, 200],
  ])('GET /live/now with the header %s answers %i', async (_, headers, status) => {
    const reply = await request(port, 'GET', '/live/now', headers);
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.json().error).toMatch(/api-version/);
    else expect(Number.isNaN(Date.parse(reply.json()))).toBe(false);
  });

  it('is checked on every platform route but the session counter', async () => {
    const body = JSON.stringify({ change: 1 });
    const json = { 'content-type': 'application/json' };
    expect((await request(port, 'GET', '/live/apps/zorvan-demo')).status).toBe(400);
    expect((await request(port, 'GET', '/lookups/timezones')).status).toBe(400);
    expect((await request(port, 'PUT', '/topics/topic-a/count', json, body)).status).toBe(400);
    expect((await request(port, 'PUT', '/experiences/demo-tabs/count', json, body)).status).toBe(
      400,
    );
    expect((await request(port, 'PUT', '/sessions/session-opening/count', json, body)).status).toBe(
      200,
    );
  });
});

describe('encrypted records', () => {
  it('decrypt with the UTF-8 bytes of the key to the plain record, under a fresh IV each time', async () => {
    const plain = (await request(port, 'GET', '/live/experiences/demo-tabs', V)).json();
    const first = (
      await request(port, 'GET', '/live/experiences/demo-tabs?encrypt=true&bypassAppLock=false', V)
    ).json();
    const second = (
      await request(port, 'GET', '/live/experiences/demo-tabs?encrypt=true&bypassAppLock=false', V)
    ).json();

    expect(first.timestamp).toBe('2026-01-10T12:00:00.000Z');
    const firstIv = Buffer.from(first.data, 'base64').subarray(0, 16);
    const secondIv = Buffer.from(second.data, 'base64').subarray(0, 16);
    expect(firstIv.equals(secondIv)).toBe(false);

    const text = decryptData(first.data, DEMO_KEY);
    expect(JSON.parse(text)).toEqual(plain);
    expect(JSON.parse(decryptData(second.data, DEMO_KEY))).toEqual(plain);
    // Accented titles survive the UTF-8 round trip.
    expect(text).toContain('Café stage');
  });

  it('cannot be read with the key text decoded from hexadecimal', async () => {
    const { data } = (await request(port, 'GET', '/live/apps/zorvan-demo?encrypt=true', V)).json();
    const bytes = Buffer.from(data, 'base64');
    const hexKey = Buffer.from(DEMO_KEY, 'hex');
    const wrong = () => {
      const decipher = crypto.createDecipheriv('aes-128-cbc', hexKey, bytes.subarray(0, 16));
      const text = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString(
        'utf8',
      );
      return JSON.parse(text);
    };
    expect(wrong).toThrow();
  });

  it('sends the app with whole theme records and answers the app list encrypted by default', async () => {
    const app = JSON.parse(
      decryptData(
        (await request(port, 'GET', '/live/apps/zorvan-demo?encrypt=true', V)).json().data,
        DEMO_KEY,
      ),
    );
    expect(app.id).toBe('zorvan-demo');
    expect(app.themes.map((theme: { id: string }) => theme.id)).toContain(app.primaryThemeId);
    expect(app.themes.every((theme: object) => typeof theme === 'object' && 'texts' in theme)).toBe(
      true,
    );

    const list = (await request(port, 'GET', '/live/apps', V)).json();
    expect(JSON.parse(decryptData(list.data, DEMO_KEY))).toEqual([
      { id: 'zorvan-demo', name: 'Zorvan Demo Festival' },
      { id: 'harbour-lights', name: 'Harbour Lights Winter Walk' },
      { id: 'riverside-summit', name: 'Riverside Summit' },
      { id: 'riverside-members', name: 'Riverside Members' },
    ]);
    expect((await request(port, 'GET', '/live/apps?encrypt=false', V)).json()).toHaveLength(4);
  });

  it('uses the configured key, and refuses a key that is not 32 bytes', async () => {
    const otherKey = 'A1B2C3D4E5F60718293A4B5C6D7E8F90';
    const other = await start({ distDir, encryptionKey: otherKey });
    try {
      const { data } = (
        await request(other.port, 'GET', `/live/themes/64b7e2a91c3d4f5a6b7c8d01?encrypt=true`, V)
      ).json();
      expect(JSON.parse(decryptData(data, otherKey)).id).toBe('64b7e2a91c3d4f5a6b7c8d01');
      expect(() => decryptData(data, DEMO_KEY)).toThrow();
    } finally {
      await stop(other.server);
    }
    expect(() => createDemoServer({ distDir, encryptionKey: 'too-short' })).toThrow(/32 bytes/);
  });

  it('reads the key from EXPO_PUBLIC_ENCRYPTION_KEY', async () => {
    const envKey = '0123456789ABCDEF0123456789ABCDEF';
    const saved = process.env.EXPO_PUBLIC_ENCRYPTION_KEY;
    process.env.EXPO_PUBLIC_ENCRYPTION_KEY = envKey;
    const other = await start({ distDir });
    try {
      const { data } = (
        await request(other.port, 'GET', '/live/apps/harbour-lights?encrypt=true', V)
      ).json();
      expect(JSON.parse(decryptData(data, envKey)).id).toBe('harbour-lights');
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ENCRYPTION_KEY;
      else process.env.EXPO_PUBLIC_ENCRYPTION_KEY = saved;
      await stop(other.server);
    }
  });
});

describe('records locked for the app', () => {
  it.each([
    ['/live/experiences/demo-rehearsal?encrypt=true', 204],
    ['/live/experiences/demo-rehearsal?encrypt=true&bypassAppLock=false', 204],
    ['/live/experiences/demo-rehearsal?encrypt=true&bypassAppLock=true', 200],
    ['/live/experiences/demo-rehearsal/status?bypassAppLock=false', 204],
    ['/live/experiences/demo-rehearsal/status?bypassAppLock=true', 200],
    ['/live/experiences/demo-tabs?encrypt=true&bypassAppLock=false', 200],
  ])('%s answers %i', async (rawPath, status) => {
    const reply = await request(port, 'GET', rawPath, V);
    expect(reply.status).toBe(status);
    if (status === 204) expect(reply.text).toBe('');
  });

  it('opens with bypassAppLock=true as a decryptable record', async () => {
    const reply = await request(
      port,
      'GET',
      '/live/experiences/demo-rehearsal?encrypt=true&bypassAppLock=true',
      V,
    );
    expect(JSON.parse(decryptData(reply.json().data, DEMO_KEY)).id).toBe('demo-rehearsal');
  });
});

describe('status, lists and lookups', () => {
  it('gives the last change of the experience and of its app', async () => {
    const reply = await request(
      port,
      'GET',
      '/live/experiences/demo-side-menu/status?bypassAppLock=false',
      V,
    );
    expect(reply.json()).toEqual({
      experience: '2026-01-09T16:45:00.000Z',
      app: '2026-01-10T12:00:00.000Z',
    });
  });

  it('answers the subscriptions with a trailing slash, as the notification centre asks', async () => {
    const reply = await request(
      port,
      'GET',
      '/live/apps/zorvan-demo/subscriptions/?bypassAppLock=false',
      V,
    );
    const record = reply.json();
    expect(Object.keys(record).sort()).toEqual(['experiences', 'sessions', 'topics']);
    expect(record.topics.map((topic: { id: string }) => topic.id)).toContain('topic-festival-news');
  });

  it.each([
    ['posts/?bypassAppLock=false', ['post-1', 'post-2', 'post-3', 'post-4', 'post-5', 'post-6']],
    ['posts/?bypassAppLock=false&anyTags=cafe&anyTags=food', ['post-2', 'post-3']],
    ['sessions?allTags=music,food', ['session-cafe']],
    ['sessions?anyTags=talk', ['session-sound']],
    [
      'notifications?startsAt=2026-01-09T00:00:00.000Z',
      ['notif-2', 'notif-1', 'notif-5', 'notif-6'],
    ],
    [
      'notifications?startsAt=not-a-date',
      ['notif-2', 'notif-1', 'notif-5', 'notif-6', 'notif-3', 'notif-4'],
    ],
  ])('GET /live/apps/zorvan-demo/%s', async (rest, ids) => {
    const reply = await request(port, 'GET', `/live/apps/zorvan-demo/${rest}`, V);
    expect(reply.json().map((item: { id: string }) => item.id)).toEqual(ids);
  });

  it('serves the lookups', async () => {
    const zones = (await request(port, 'GET', '/lookups/timezones', V)).json();
    expect(zones).toContainEqual({ id: 'America/New_York', name: expect.any(String) });
    const cultures = (await request(port, 'GET', '/lookups/cultures', V)).json();
    expect(cultures.map((culture: { id: string }) => culture.id)).toContain('en-US');
  });
});

describe('unknown and malformed requests', () => {
  it.each([
    ['/live/apps/no-such-app', 404],
    ['/live/apps/no-such-app/posts', 404],
    ['/live/experiences/no-such-experience?encrypt=true', 404],
    ['/live/experiences/no-such-experience/status', 404],
    ['/live/themes/000000000000000000000000', 404],
    ['/live/apps/zorvan-demo/unknown', 404],
    ['/live/oauth/x', 404],
    ['/lookups/other', 404],
    // An encoded slash stays inside one id.
    ['/live/apps/zorvan-demo%2Fsubscriptions', 404],
    ['/live/experiences/..%2F..%2Fpackage.json', 404],
    ['/live/experiences/%E0%A4%A', 400],
  ])('%s answers %i with a JSON error', async (rawPath, status) => {
    const reply = await request(port, 'GET', rawPath, V);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses other methods on record routes', async () => {
    const reply = await request(port, 'DELETE', '/live/apps/zorvan-demo', V);
    expect(reply.status).toBe(405);
  });
});

describe('subscription counters', () => {
  const json = { ...V, 'content-type': 'application/json' };
  const put = (rawPath: string, body: string, headers: Record<string, string> = json) =>
    request(port, 'PUT', rawPath, headers, body);

  it('counts per kind and id, never below zero', async () => {
    expect((await put('/topics/topic-festival-news/count', '{"change":1}')).json()).toEqual({
      id: 'topic-festival-news',
      count: 1,
    });
    expect((await put('/topics/topic-festival-news/count', '{"change":1}')).json().count).toBe(2);
    // Same id under another kind is a separate counter.
    expect((await put('/experiences/topic-festival-news/count', '{"change":1}')).json().count).toBe(
      1,
    );
    expect((await put('/topics/topic-festival-news/count', '{"change":-1}')).json().count).toBe(1);
    const session = await put('/sessions/session-cafe/count', '{"change":-1}', {
      'content-type': 'application/json',
    });
    expect(session.json()).toEqual({ id: 'session-cafe', count: 0 });
  });

  it.each([
    ['not JSON', 'change=1'],
    ['empty', ''],
    ['null', 'null'],
    ['a list', '[1]'],
    ['no change', '{}'],
    ['change 2', '{"change":2}'],
    ['change as text', '{"change":"1"}'],
  ])('answers 400 to a body that is %s', async (_, body) => {
    const reply = await put('/topics/topic-x/count', body);
    expect(reply.status).toBe(400);
    expect(reply.json().error).toEqual(expect.any(String));
  });

  it('refuses an oversized body and a GET', async () => {
    expect(
      (await put('/topics/topic-x/count', JSON.stringify({ change: 1, pad: 'x'.repeat(10000) })))
        .status,
    ).toBe(413);
    expect((await request(port, 'GET', '/topics/topic-x/count', V)).status).toBe(405);
  });
});

describe('cross-origin access', () => {
  it('answers a preflight and marks every answer as open to any origin', async () => {
    const preflight = await request(port, 'OPTIONS', '/topics/t/count', {
      origin: 'http://127.0.0.1:19006',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'api-version, content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
    const allowed = String(preflight.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['api-version', 'authorization', 'content-type', 'accept']),
    );

    const error = await request(port, 'GET', '/live/now');
    expect(error.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('request log', () => {
  it('lists which headers came, never the authorization value, and can be cleared', async () => {
    await request(port, 'DELETE', '/demo/requests');
    await request(port, 'GET', '/live/apps/zorvan-demo/sessions?allTags=music', {
      ...V,
      authorization: 'Basic c2VjcmV0LXNlc3Npb24ta2V5',
    });
    const reply = await request(port, 'GET', '/demo/requests');
    expect(reply.text).not.toContain('c2VjcmV0LXNlc3Npb24ta2V5');
    expect(reply.json()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/live/apps/zorvan-demo/sessions',
        query: { allTags: 'music' },
        headers: expect.arrayContaining(['api-version', 'authorization']),
        status: 200,
      }),
    ]);

    expect((await request(port, 'DELETE', '/demo/requests')).status).toBe(204);
    expect((await request(port, 'GET', '/demo/requests')).json()).toEqual([]);
  });

  it('keeps only the newest entries', async () => {
    const small = await start({ distDir, logLimit: 3 });
    try {
      for (const id of ['a', 'b', 'c', 'd', 'e'])
        await request(small.port, 'GET', `/live/themes/${id}`, V);
      const paths = (await request(small.port, 'GET', '/demo/requests'))
        .json()
        .map((e: { path: string }) => e.path);
      expect(paths).toEqual(['/live/themes/c', '/live/themes/d', '/live/themes/e']);
    } finally {
      await stop(small.server);
    }
  });
});

describe('preview picture', () => {
  it('is a PNG served by the demo itself', async () => {
    const reply = await request(port, 'GET', '/demo/placeholder.png');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.text.slice(1, 4)).toBe('PNG');
  });
});

describe('database seed', () => {
  it('serves the preview documents, whose page theme the platform can send', async () => {
    const docs = (await request(port, 'GET', '/demo/firestore')).json();
    expect(docs['page/demo-page']).toEqual(
      expect.objectContaining({ id: 'demo-page', moduleKey: expect.any(String) }),
    );
    expect(docs['theme/demo-theme']).toEqual(
      expect.objectContaining({ texts: expect.any(Object) }),
    );
    expect(
      Object.keys(docs).filter((key) => key.startsWith('public-users/')).length,
    ).toBeGreaterThan(1);

    const theme = await request(
      port,
      'GET',
      `/live/themes/${docs['page/demo-page'].themeId}?encrypt=true&bypassAppLock=true`,
      V,
    );
    expect(theme.status).toBe(200);
  });
});

describe('web build', () => {
  it.each([
    ['/', 'text/html', 'Demo build'],
    ['/index.html', 'text/html', 'Demo build'],
    ['/_expo/static/js/entry.js', 'text/javascript', 'console.log'],
    ['/favicon.ico', 'image/x-icon', ''],
    // Routes of the single-page app get its index page.
    ['/experience/demo-tabs', 'text/html', 'Demo build'],
    ['/missing.png', 'text/html', 'Demo build'],
  ])('GET %s gives %s', async (rawPath, type, content) => {
    const reply = await request(port, 'GET', rawPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.text).toContain(content);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/%2E%2E%2F%2e%2e%2Fsecret.txt',
    // A link inside the build that points out of it.
    '/leak.txt',
  ])('refuses %s', async (rawPath) => {
    const reply = await request(port, 'GET', rawPath);
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('TOP-SECRET');
  });

  it('answers unknown API paths with JSON, not with the index page', async () => {
    const reply = await request(port, 'GET', '/live/unknown', V);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toContain('application/json');
  });

  it('says how to make the build when there is none', async () => {
    const bare = await start({ distDir: path.join(tmp, 'no-dist') });
    try {
      const reply = await request(bare.port, 'GET', '/');
      expect(reply.status).toBe(404);
      expect(reply.text).toContain('npm run demo');
    } finally {
      await stop(bare.server);
    }
  });
});

describe('ticket QR codes', () => {
  it('draws the code of the ticket text as SVG, and refuses what is no code file', async () => {
    const drawn = await request(port, 'GET', '/demo/qr/RS-DANA.svg');
    expect(drawn.status).toBe(200);
    expect(drawn.headers['content-type']).toBe('image/svg+xml');
    expect(drawn.text).toMatch(/^<svg[^>]*viewBox="0 0 \d+ \d+"/);
    // A different text gives a different code.
    expect((await request(port, 'GET', '/demo/qr/RS-RIVER.svg')).text).not.toBe(drawn.text);
    for (const bad of [
      '/demo/qr/RS-DANA.png',
      `/demo/qr/${'x'.repeat(201)}.svg`,
      '/demo/qr/.svg',
    ]) {
      expect((await request(port, 'GET', bad)).status).toBe(404);
    }
  });
});

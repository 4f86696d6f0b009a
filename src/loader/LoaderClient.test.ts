import http from 'http';
import type { AddressInfo } from 'net';

import { decrypt } from '@/records/decrypt';
import { createDemoServer } from '../../tools/demo-platform/server';
import { RequestError } from '@/http/request';
import { createLoaderClient } from './LoaderClient';

interface Recorded {
  url: string;
  headers: http.IncomingHttpHeaders;
}

function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

const close = (server: http.Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });

describe('the loader client against the demo platform', () => {
  let server: http.Server;
  let origin: string;
  beforeAll(async () => {
    server = createDemoServer();
    origin = await listen(server);
  });
  afterAll(() => close(server));

  const client = () => createLoaderClient({ baseUrl: () => origin });

  it('reads the server time, an app record that decrypts, and the app list', async () => {
    const now = await client().now();
    expect(Number.isNaN(Date.parse(now))).toBe(false);

    const record = await client().app('zorvan-demo', false);
    expect(record).not.toBeNull();
    expect(JSON.parse(await decrypt(record!.data)).id).toBe('zorvan-demo');

    const list = JSON.parse(await decrypt((await client().apps()).data));
    expect(list.map((app: { id: string }) => app.id)).toContain('harbour-lights');
  });

  it('answers null for a locked experience unless the lock is bypassed', async () => {
    expect(await client().experience('demo-rehearsal', false)).toBeNull();
    const bypassed = await client().experience('demo-rehearsal', true);
    expect(JSON.parse(await decrypt(bypassed!.data)).id).toBe('demo-rehearsal');
  });

  it('gives the status record, and a 404 error for an unknown experience', async () => {
    const answer = await client().experienceStatus('demo-tabs');
    expect(answer.status).toBe(200);
    expect(Date.parse(answer.data!.experience!)).toBeGreaterThan(0);
    await expect(client().experienceStatus('no-such-experience')).rejects.toMatchObject({
      status: 404,
      problem: 'not-found',
    });
  });

  it('reads the base address at each request', async () => {
    let base = 'http://127.0.0.1:1';
    const moving = createLoaderClient({ baseUrl: () => base });
    await expect(moving.now()).rejects.toMatchObject({ problem: 'cannot-connect' });
    base = origin;
    await expect(moving.now()).resolves.toEqual(expect.any(String));
  });
});

describe('the loader client on the wire', () => {
  let server: http.Server;
  let origin: string;
  const requests: Recorded[] = [];
  let reply: (res: http.ServerResponse) => void = (res) => res.end('"ok"');
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      requests.push({ url: req.url ?? '', headers: req.headers });
      reply(res);
    });
    origin = await listen(server);
  });
  afterAll(() => close(server));
  beforeEach(() => {
    requests.length = 0;
    reply = (res) => res.end('"ok"');
  });

  it('sends the api-version header under /live, with ids as one escaped segment', async () => {
    reply = (res) => res.end(JSON.stringify({ data: 'x', timestamp: 't' }));
    await createLoaderClient({ baseUrl: () => `${origin}/` }).app('a/b?c#d', true);
    expect(requests[0].url).toBe('/live/apps/a%2Fb%3Fc%23d?encrypt=true&bypassAppLock=true');
    expect(requests[0].headers['api-version']).toBe('2018-09-11');
  });

  it('refuses dot ids before any request', async () => {
    await expect(createLoaderClient({ baseUrl: () => origin }).app('..', false)).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });

  it('fails with a message holding "timeout" when no answer comes in time', async () => {
    reply = () => undefined; // never answers
    const error = await createLoaderClient({ baseUrl: () => origin, timeoutMs: 50 })
      .now()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as Error).message).toContain('timeout');
  });

  it.each([
    ['a server error', 500, 'not json', 'server'],
    ['a body that is not JSON', 200, '<html>', 'bad-data'],
    ['an app record without data', 200, '{"timestamp":"t"}', 'bad-data'],
    ['an empty answer that is not 204', 200, '', 'bad-data'],
  ])('maps %s to one problem', async (_name, status, body, problem) => {
    reply = (res) => {
      res.statusCode = status;
      res.end(body);
    };
    await expect(
      createLoaderClient({ baseUrl: () => origin }).app('zorvan-demo', false),
    ).rejects.toMatchObject({ problem });
  });
});

/*
 * Exercises the HTTP helpers against a real server on the loopback address, so the assertions see
 * what actually crosses the wire. The server records each finished request in `seen` and then lets
 * the current `reply` answer it. A test that needs another answer swaps `reply` before calling
 * `request`, and `beforeEach` restores an empty record and a 200 JSON answer. The last two suites
 * call `buildUrl` and `basicAuthorization` directly and need no server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { basicAuthorization } from './basicAuthorization';
import { InvalidIdError } from './encodePathSegment';
import { buildUrl, isRequestError, request, RequestError } from './request';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const seen: Seen[] = [];
/**
 * Looked up anew for each request rather than captured when the server starts, which is why a test
 * can replace it while the server keeps running.
 */
let reply: (res: http.ServerResponse) => void;
let server: http.Server;
let origin = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The record is pushed once the whole body has arrived and before the reply goes out, so
    // `seen[0]` is already complete when `request` resolves.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      reply(res);
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the chosen one
  // can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Some tests leave requests unanswered and fetch may keep sockets open; `close` calls back only
  // after the connections have ended, so they are cut first to keep the teardown from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  seen.length = 0;
  reply = (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
});

const answer =
  (status: number, body = '') =>
  (res: http.ServerResponse) =>
    res.writeHead(status).end(body);

describe('request on the wire', () => {
  it('sends path segments escaped one by one, query values and a JSON body', async () => {
    // The slash ending the base is dropped before the segments are joined, the number 7 becomes
    // text, and "/", "?" and "#" inside the second segment turn into %2F, %3F and %23. The
    // undefined and null query values vanish, while the text 'false' is kept since only absent
    // values are filtered out.
    const result = await request<{ ok: boolean }>({
      method: 'PUT',
      baseUrl: `${origin}/live/`,
      path: ['apps', 'a/b?c#d', 7, 'count'],
      query: { encrypt: true, bypassAppLock: 'false', empty: undefined, gone: null },
      headers: { 'api-version': '2018-09-11', skipped: undefined },
      body: { change: -1 },
    });
    expect(result).toEqual({ status: 200, data: { ok: true } });
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      url: '/live/apps/a%2Fb%3Fc%23d/7/count?encrypt=true&bypassAppLock=false',
      body: '{"change":-1}',
    });
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'api-version': '2018-09-11',
    });
    expect(seen[0].headers.skipped).toBeUndefined();
  });

  it('refuses an id that cannot be one segment before anything is sent', async () => {
    // The address is built before the fetch, and `request` is async, so the refusal arrives as a
    // rejected promise instead of a synchronous throw. It stays an `InvalidIdError` and is not
    // wrapped in a `RequestError`.
    await expect(request({ baseUrl: origin, path: ['apps', '..'] })).rejects.toBeInstanceOf(
      InvalidIdError,
    );
    await expect(request({ baseUrl: origin, path: ['apps', ''] })).rejects.toBeInstanceOf(
      InvalidIdError,
    );
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['204', answer(204), null],
    ['an empty 200', answer(200), null],
  ])('gives no data for %s', async (_name, handler, data) => {
    reply = handler;
    await expect(request({ baseUrl: origin })).resolves.toMatchObject({ data });
  });

  it('reads text when asked', async () => {
    reply = answer(200, 'plain words');
    await expect(request({ baseUrl: origin, responseType: 'text' })).resolves.toEqual({
      status: 200,
      data: 'plain words',
    });
  });

  // The 503 body "down" does not parse as JSON, so its data is undefined, yet the status alone
  // decides the problem. The HTML answer fails the other way round: its status 200 is fine and
  // only the parsing makes it "bad-data".
  it.each([
    ['404', answer(404, '{"message":"gone"}'), 'not-found', 404, { message: 'gone' }],
    ['another 4xx', answer(422, '{"errors":["title"]}'), 'rejected', 422, { errors: ['title'] }],
    ['5xx', answer(503, 'down'), 'server', 503, undefined],
    ['a body that is not JSON', answer(200, '<html>'), 'bad-data', 200, undefined],
  ])('maps %s to one problem', async (_name, handler, problem, status, data) => {
    reply = handler;
    const error = await request({ baseUrl: origin }).catch((e: unknown) => e);
    expect(isRequestError(error)).toBe(true);
    expect(error).toMatchObject({ problem, status, data });
  });

  it('fails with "timeout" in the message when no answer comes in time', async () => {
    // The request is received but never answered, so the 50 ms timer is what ends it.
    reply = () => undefined;
    const error = await request({ baseUrl: origin, timeoutMs: 50 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ problem: 'timeout', status: null });
    expect((error as Error).message).toContain('timeout');
  });

  it('fails with cannot-connect when nothing listens', async () => {
    // Relies on nothing listening on port 1 of the local machine, so the connection is refused and
    // no status exists.
    await expect(request({ baseUrl: 'http://127.0.0.1:1' })).rejects.toMatchObject({
      problem: 'cannot-connect',
      status: null,
    });
  });

  it('stops when the caller aborts, without calling it a time-out', async () => {
    reply = () => undefined;
    const controller = new AbortController();
    const pending = request({ baseUrl: origin, signal: controller.signal }).catch((e) => e);
    // The abort at 20 ms comes long before the default limit of 10000 ms. Both the inner signal
    // and the caller's own are then aborted, and the latter is what keeps the failure from being
    // reported as a time-out.
    setTimeout(() => controller.abort(), 20);
    expect(await pending).toMatchObject({ problem: 'cannot-connect' });
  });
});

describe('buildUrl', () => {
  it.each([
    ['a base with trailing slashes', 'https://x.test/api//', [], undefined, 'https://x.test/api'],
    ['segments', 'https://x.test', ['a b', 'é'], undefined, 'https://x.test/a%20b/%C3%A9'],
    [
      'query values, absent ones left out',
      'https://x.test',
      ['s'],
      { a: 1, b: undefined, c: 'x&y' },
      'https://x.test/s?a=1&c=x%26y',
    ],
  ])('joins %s', (_name, base, path, query, url) => {
    expect(buildUrl(base, path, query)).toBe(url);
  });
});

describe('basicAuthorization', () => {
  it.each([
    ['a key and an empty password', ['abcd1234efgh5678'], 'abcd1234efgh5678:'],
    ['a user and a password', ['user', 'pässword'], 'user:pässword'],
  ])('encodes %s as UTF-8', (_name, args, plain) => {
    // The first row has a single entry, so `password` is undefined there; the expected text still
    // ends with the colon that separates user and password.
    const [user, password] = args;
    expect(basicAuthorization(user, password)).toBe(
      `Basic ${Buffer.from(plain, 'utf8').toString('base64')}`,
    );
  });
});

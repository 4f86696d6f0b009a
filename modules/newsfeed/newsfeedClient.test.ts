/*
 * Runs the newsfeed client over real HTTP against a local demo server, which starts once for all
 * the tests and closes after them. Each test makes its own client with the server's address as the
 * base, so the path, query, headers and reply handling are tried together. The server also keeps a
 * log of requests, which one test clears and reads back to see what was sent.
 */
import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { createDemoServer } from '../../tools/demo-platform/server';
import { createNewsfeedClient } from './newsfeedClient';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createDemoServer();
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('the newsfeed client against the demo platform', () => {
  it('reads the posts of the tags', async () => {
    const reply = await createNewsfeedClient('zorvan-demo', base).getPosts(['cafe'], false);
    expect(reply).toEqual({ kind: 'posts', posts: [expect.objectContaining({ id: 'post-2' })] });
  });

  it('sends the request the platform expects', async () => {
    // Emptying the log first makes its first entry the request of this test rather than one left
    // by an earlier test.
    await fetch(`${base}/demo/requests`, { method: 'DELETE' });
    await createNewsfeedClient('zorvan-demo', base).getPosts(['news', 'food'], true);
    const [entry] = await (await fetch(`${base}/demo/requests`)).json();
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/live/apps/zorvan-demo/posts/',
      query: { bypassAppLock: 'true', anyTags: ['news', 'food'] },
    });
    expect(entry.headers).toEqual(expect.arrayContaining(['api-version', 'content-type']));
  });

  // The tag is the same in both calls and only the testing flag differs, so the flag alone turns
  // the locked reply into posts.
  it('tells a locked reply apart, and the testing mode reads through the lock', async () => {
    const client = createNewsfeedClient('zorvan-demo', base);
    expect(await client.getPosts(['backstage'], false)).toEqual({ kind: 'locked' });
    expect(await client.getPosts(['backstage'], true)).toEqual({
      kind: 'posts',
      posts: [expect.objectContaining({ id: 'post-6' })],
    });
  });

  it('fails on an error status and on a server that cannot be reached', async () => {
    await expect(
      createNewsfeedClient('no-such-app', base).getPosts([], false),
    ).rejects.toMatchObject({ problem: 'not-found' });
    // No server is expected on this port, so the request fails without a status, unlike the
    // unknown app above, which gets an answer.
    await expect(
      createNewsfeedClient('zorvan-demo', 'http://127.0.0.1:9').getPosts([], false),
    ).rejects.toMatchObject({ problem: 'cannot-connect' });
  });

  // The slashes become %2F, so the whole id names one unknown app. Unescaped, the path
  // zorvan-demo/posts/../posts/ would collapse to zorvan-demo/posts/ and the request would
  // succeed.
  it('escapes the app id as one path segment', async () => {
    await expect(
      createNewsfeedClient('zorvan-demo/posts/..', base).getPosts([], false),
    ).rejects.toMatchObject({ problem: 'not-found' });
  });
});

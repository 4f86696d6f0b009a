/*
 * Checks the demo's own pages and the locked posts by sending plain fetch requests to a server on
 * a free loopback port. The requests here only read, so the tests share one server without
 * resetting it and can run in any order.
 */
import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { createDemoServer } from '../server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createDemoServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('the content area of the demo platform', () => {
  it('serves the web page with its query values escaped, under a policy without scripts', async () => {
    // The first name carries markup and the e-mail is the literal word "null", so one request
    // covers both escaping and the empty value.
    const reply = await fetch(
      `${base}/content/web?first=${encodeURIComponent('<b>Ada</b>')}&email=null`,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain('<strong data-field="first">&lt;b&gt;Ada&lt;/b&gt;</strong>');
    expect(html).not.toContain('<b>Ada</b>');
    // The app's word for a value it does not have shows as nothing.
    expect(html).toContain('<strong data-field="email"></strong>');
    // With first=null the greeting loses its comma as well as the name, so it reads "Welcome!".
    const signedOut = await (await fetch(`${base}/content/web?first=null&email=null`)).text();
    expect(signedOut).toContain('<p>Welcome!</p>');
    expect(signedOut).not.toContain('null');
  });

  it('serves the form and its answer', async () => {
    expect(await (await fetch(`${base}/content/form`)).text()).toContain(
      'action="/content/form/sent"',
    );
    const sent = await (await fetch(`${base}/content/form/sent?name=Ada`)).text();
    expect(sent).toContain('Thank you, Ada!');
    expect((await fetch(`${base}/content/form`, { method: 'POST' })).status).toBe(405);
  });

  it('answers posts of a locked tag with no content unless the lock is bypassed', async () => {
    const headers = { 'api-version': '2018-09-11' };
    // The tag news alone is answered with 200 at the end of this test, so it is backstage that
    // brings the 204, even when it is asked together with an open tag.
    const path = `${base}/live/apps/zorvan-demo/posts/?anyTags=news&anyTags=backstage`;
    expect((await fetch(`${path}&bypassAppLock=false`, { headers })).status).toBe(204);
    const open = await fetch(`${path}&bypassAppLock=true`, { headers });
    expect((await open.json()).map((post: { id: string }) => post.id)).toContain('post-6');
    const other = await fetch(`${base}/live/apps/zorvan-demo/posts/?anyTags=news`, { headers });
    expect(other.status).toBe(200);
  });
});

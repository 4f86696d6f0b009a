/*
 * Runs the avatar client API over real HTTP against a demo server that is started once on a
 * loopback port. The base address is known only after the server listens, so the client is built
 * on each call and reads its addresses through a callback. The images records and stored pictures
 * stay in the server's memory between tests, which is why each test works with its own uid.
 */
import type { AddressInfo } from 'net';

import { createAvatarApi } from '@modules/dovetrail-authentication/data/avatarApi';
import { isRequestError } from '@/http/request';
import { createDemoServer } from '../server';
import { issueIdToken } from '../idTokens';

let base: string;
let server: ReturnType<typeof createDemoServer>;

beforeAll(async () => {
  server = createDemoServer();
  // Port 0 lets the system choose a free port, so the real one can be read from address() only
  // after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const api = () =>
  createAvatarApi({
    urls: () => ({ userImages: `${base}/userImages`, uploadAvatar: `${base}/uploadAvatar` }),
  });
const token = (uid: string) => issueIdToken({ uid, email: `${uid}@example.com` });
/**
 * Nine bytes are enough, because the server looks at the declared type and at whether the decoded
 * data is empty.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]).toString('base64');

/**
 * Success gives the bare number 200, while a refusal gives an object with status and message, so
 * toBe(200) cannot pass on a refusal.
 */
async function statusOf(call: Promise<unknown>) {
  try {
    await call;
    return 200;
  } catch (error) {
    // Failures that are not request errors are thrown again, so a broken test setup does not pass
    // for a refusal.
    if (!isRequestError(error)) throw error;
    return { status: error.status, message: (error.data as { message?: string })?.message };
  }
}

describe('the demo avatar functions', () => {
  it('stores a picture after the images record exists and serves it back', async () => {
    const uid = 'avatar user/1';
    await api().ensureUserImages(uid, 'app-1', token(uid));
    const answer = await api().uploadAvatar(
      { uid, image: JPEG, mimeType: 'image/jpeg', appId: 'app-1' },
      token(uid),
    );
    expect(typeof answer.url).toBe('string');
    const url = new URL(String(answer.url));
    // The uid is one encoded segment of the address.
    expect(url.pathname).toMatch(/^\/avatars\/avatar%20user%2F1\/\d+\.jpg$/);
    const served = await fetch(`${base}${url.pathname}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(JPEG);
  });

  it.each([
    ['no token', '', 'u2', 401],
    ["another account's token", token('someone-else'), 'u2', 403],
  ])('refuses %s', async (_name, idToken, uid, status) => {
    await expect(statusOf(api().ensureUserImages(uid, 'app-1', idToken))).resolves.toMatchObject({
      status,
    });
    await expect(
      statusOf(
        api().uploadAvatar({ uid, image: JPEG, mimeType: 'image/jpeg', appId: 'app-1' }, idToken),
      ),
    ).resolves.toMatchObject({ status });
  });

  it('answers bad uploads with a message', async () => {
    const uid = 'u3';
    const upload = (fields: Record<string, string>) =>
      statusOf(
        api().uploadAvatar(
          { uid, image: JPEG, mimeType: 'image/jpeg', appId: 'app-3', ...fields },
          token(uid),
        ),
      );
    // The server checks for the record before it looks at the picture, so the two 400 cases below
    // can be reached only after ensureUserImages.
    await expect(upload({})).resolves.toMatchObject({
      status: 409,
      message: 'The user has no images record for this app',
    });
    await api().ensureUserImages(uid, 'app-3', token(uid));
    await expect(upload({ mimeType: 'text/html' })).resolves.toMatchObject({ status: 400 });
    await expect(upload({ image: '' })).resolves.toMatchObject({ status: 400 });
    await expect(upload({})).resolves.toBe(200);
  });
});

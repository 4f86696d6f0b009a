/*
 * Exercises the demo's accounts end to end: a real HTTP server on a loopback port, sockets to its
 * shared database and sign-in, and calls to its cloud functions and mail page. Each test starts
 * its own server, so a changed password or a deleted account does not carry over to the next. A
 * simulated page signs in over its socket, hands its ID token to the functions, and then reads the
 * effect back through the database, the mail page or another sign-in.
 */
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import WebSocket from 'ws';

import { createFunctionsApi } from '@modules/dovetrail-authentication/data/functionsApi';
import { createRemoteAuth } from '@/platform/remote/remoteAuth';
import { createRemoteDatabase } from '@/platform/remote/remoteDatabase';
import { SocketConnection, type SocketLike } from '@/platform/remote/socketConnection';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import { createDemoServer } from '../server';
import { loadFixtures } from '../loadFixtures';

const PASSWORD = loadFixtures().demoAccounts.password;

let server: Server;
let base: string;
const open: SocketConnection[] = [];

beforeEach(async () => {
  server = createDemoServer();
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  // Sockets go first, because the server's close callback waits for open connections to end.
  // `splice(0)` also empties the list for the next test.
  open.splice(0).forEach((connection) => connection.close());
  await new Promise((resolve) => server.close(resolve));
});

/** One browser page: its socket, its storage and its sign-in. */
function browser(storage = createFakeKeyValueStorage()) {
  const connection = new SocketConnection({
    url: `${base.replace('http', 'ws')}/demo/socket`,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  });
  open.push(connection);
  // Passing one page's storage to a second call acts as a reload: a new socket that finds the
  // saved session.
  return {
    storage,
    auth: createRemoteAuth(connection, 'main', storage),
    db: createRemoteDatabase(connection),
  };
}

/**
 * A function rather than a constant, since `base` is not set until `beforeEach` has run.
 */
const api = () => createFunctionsApi({ baseUrl: `${base}/api` });
const mailPage = async () => (await fetch(`${base}/demo/mail`)).text();
/**
 * Takes the first link of that kind on the page and throws when there is none.
 */
const linkOf = (html: string, kind: 'verify' | 'reset') =>
  `${base}/demo/mail/${kind}?code=${new RegExp(`mail/${kind}\\?code=([\\w-]+)`).exec(html)![1]}`;

describe('the seeded demo accounts', () => {
  it('sign in with the demo password under their own uid, and nothing else does', async () => {
    // Seeding skips all accounts when the password has fewer than 6 characters, and the sign-ins
    // below would then fail for another reason.
    expect(PASSWORD.length).toBeGreaterThanOrEqual(6);
    const { auth } = browser();
    await expect(
      auth.signInWithEmailAndPassword('avery@example.com', 'wrong-one'),
    ).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    const { user } = await auth.signInWithEmailAndPassword('Avery@example.com', PASSWORD);
    // The uid is the last part of the seeded document's path, `users/demo-account-avery`.
    expect(user).toMatchObject({ uid: 'demo-account-avery', emailVerified: true });
    // Its ID token is the platform's own, so the functions accept it.
    await expect(
      api().getLookupId(user.uid, await auth.getIdToken(), 'avery@example.com'),
    ).resolves.toBeUndefined();
  });

  it('keep the session over a reload, as a token of the platform, not the password', async () => {
    const first = browser();
    await first.auth.signInWithEmailAndPassword('blake@example.com', PASSWORD);
    const saved = [...first.storage.items.values()];
    expect(saved).toHaveLength(1);
    expect(saved.join()).not.toContain(PASSWORD);
    const again = browser(first.storage);
    await new Promise<void>((resolve) => {
      // `stop` is used inside its own callback, so this relies on the first call coming after
      // `onAuthStateChanged` has returned.
      const stop = again.auth.onAuthStateChanged((user) => {
        expect(user?.uid).toBe('demo-account-blake');
        stop();
        resolve();
      });
    });
    // Signing out drops the token on the server too, so the third page has no session to resume.
    await again.auth.signOut();
    const afterSignOut = browser(first.storage);
    await new Promise<void>((resolve) => {
      const stop = afterSignOut.auth.onAuthStateChanged((user) => {
        expect(user).toBeNull();
        stop();
        resolve();
      });
    });
  });
});

describe('the e-mails of the demo', () => {
  it('verifies an address through the link of its e-mail, once', async () => {
    const { auth, db } = browser();
    const { user } = await auth.createUserWithEmailAndPassword(
      'new.walker@example.com',
      'secret-1',
    );
    await db.setDoc(db.doc('users', user.uid), { uid: user.uid, email: 'new.walker@example.com' });
    expect(await mailPage()).toContain('No e-mails yet');
    await api().sendVerificationEmail(user.uid, await auth.getIdToken());
    const link = linkOf(await mailPage(), 'verify');
    expect(await mailPage()).toContain('To new.walker@example.com');
    expect((await fetch(link)).status).toBe(200);
    // The link was opened outside this page's socket, so the page must fetch its user again to see
    // the new flag.
    await auth.reload();
    expect(auth.currentUser?.emailVerified).toBe(true);
    // A used link, or one made up, does nothing.
    expect((await fetch(link)).status).toBe(400);
    expect((await fetch(`${base}/demo/mail/verify?code=made-up`)).status).toBe(400);
    expect(await mailPage()).toContain('This link has been used.');
  });

  it('resets a password through the form of its e-mail', async () => {
    await api().sendPasswordResetEmail('casey@example.com');
    const link = linkOf(await mailPage(), 'reset');
    const code = new URL(link).searchParams.get('code')!;
    const post = (password: string) =>
      fetch(`${base}/demo/mail/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ code, password }).toString(),
      });
    // Five characters are refused without using up the code: the next post succeeds with the same
    // one, and the third finds it spent.
    expect((await post('short')).status).toBe(400);
    expect((await post('casey-new-1')).status).toBe(200);
    expect((await post('casey-new-2')).status).toBe(400);
    const { auth } = browser();
    await expect(
      auth.signInWithEmailAndPassword('casey@example.com', PASSWORD),
    ).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(
      auth.signInWithEmailAndPassword('casey@example.com', 'casey-new-1'),
    ).resolves.toMatchObject({ user: { uid: 'demo-account-casey' } });
  });
});

describe('the account functions on the shared accounts', () => {
  it("connects the lookup id of the account's own address, whatever the request names", async () => {
    const { auth, db } = browser();
    const { user } = await auth.createUserWithEmailAndPassword(
      'river.walker@example.com',
      'secret-1',
    );
    await db.setDoc(db.doc('users', user.uid), { uid: user.uid, lookupId: null });
    // The request names avery's address while the token belongs to river, so `lk-river` shows
    // which of the two counts.
    await api().getLookupId(user.uid, await auth.getIdToken(), 'avery@example.com');
    expect((await db.getDoc(db.doc('users', user.uid))).data()?.lookupId).toBe('lk-river');
  });

  it('deletes the account, its documents and its sessions', async () => {
    const first = browser();
    const { user } = await first.auth.signInWithEmailAndPassword('dana@example.com', PASSWORD);
    await api().deleteUserAccount(user.uid, null, await first.auth.getIdToken());
    expect((await first.db.getDoc(first.db.doc('users', user.uid))).exists()).toBe(false);
    // A fresh page gets `auth/user-not-found` rather than `auth/wrong-password`, which tells a
    // removed account from a changed password.
    await expect(
      browser().auth.signInWithEmailAndPassword('dana@example.com', PASSWORD),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // The answer reads the opposite way to the method's name: true means the name is free again.
    await expect(api().usernameExists('danaokafor')).resolves.toEqual({ available: true });
  });
});

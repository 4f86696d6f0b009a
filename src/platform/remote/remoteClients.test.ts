/*
 * Runs the socket connection, sign-in and database clients against a demo server started in this
 * process, so both ends of the protocol are tested together. Each test gets a fresh server from
 * beforeEach, and browser() reads the current port when it is called, so the server must be
 * listening by then. The connections it makes are gathered in a shared list for afterEach to
 * close. The tests cover separate sessions per page, ID tokens, a server restart, listeners begun
 * offline, refused origins and the encoding of values.
 */
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import WebSocket from 'ws';

import type { Auth, AuthUser } from '@/platform/auth';
import type { DocumentSnapshot } from '@/platform/database';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import { createDemoServer } from '../../../tools/demo-platform/server';
import { bearerUid, issueIdToken, verifyIdToken } from '../../../tools/demo-platform/idTokens';
import { createRemoteAuth } from './remoteAuth';
import { createRemoteDatabase } from './remoteDatabase';
import { SocketConnection, type ConnectionStatus, type SocketLike } from './socketConnection';

let server: Server;
let port: number;
const open: SocketConnection[] = [];

/**
 * Port 0 lets the system pick a free port, which is read back for the clients. The restart test
 * passes the old number to come back at the same address.
 */
async function startServer(atPort = 0): Promise<void> {
  server = createDemoServer();
  await new Promise<void>((resolve) => server.listen(atPort, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
}

function stopServer(): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

// A socket to this machine opens well within this, also while other work keeps the machine busy.
const CONNECT_TIMEOUT_MS = 4000;

/** One browser page: its own socket, storage and the two sign-in instances. */
function browser(storage = createFakeKeyValueStorage(), onStatus?: (s: ConnectionStatus) => void) {
  const connection = new SocketConnection({
    url: `ws://127.0.0.1:${port}/demo/socket`,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    retryDelaysMs: [50],
    onStatus,
  });
  open.push(connection);
  return {
    storage,
    connection,
    db: createRemoteDatabase(connection),
    auth: createRemoteAuth(connection, 'main', storage),
    anon: createRemoteAuth(connection, 'anon', storage),
  };
}

/**
 * stop can be used inside the callback because the first report comes asynchronously, after the
 * constant has been assigned.
 */
function firstReport(auth: Auth): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    const stop = auth.onAuthStateChanged((user) => {
      stop();
      resolve(user);
    });
  });
}

/**
 * Polls every 20 ms and throws once the time is up, so a missing event fails with a clear error.
 */
async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeEach(() => startServer());

afterEach(async () => {
  // splice(0) empties the shared list as it hands the connections over, so the next test begins
  // with none.
  open.splice(0).forEach((connection) => connection.close());
  await stopServer();
  jest.useRealTimers();
});

describe('the shared sign-in', () => {
  it('shares accounts but keeps each browser signed in on its own', async () => {
    const a = browser();
    const b = browser();
    const { user } = await a.auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    expect(a.auth.currentUser?.uid).toBe(user.uid);
    expect(await firstReport(b.auth)).toBeNull();
    expect(b.auth.currentUser).toBeNull();

    await expect(
      b.auth.signInWithEmailAndPassword('ann@example.com', 'wrong'),
    ).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    const again = await b.auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    expect(again.user.uid).toBe(user.uid);
    await b.auth.signOut();
    expect(a.auth.currentUser?.uid).toBe(user.uid);
  });

  it('signs in anonymously on the second instance without touching the main one', async () => {
    const a = browser();
    await a.auth.createUserWithEmailAndPassword('bob@example.com', 'secret1');
    const { user } = await a.anon.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    expect(a.auth.currentUser?.email).toBe('bob@example.com');
    // Signing in again on the same instance answers the same anonymous account, not a new one.
    expect((await a.anon.signInAnonymously()).user.uid).toBe(user.uid);
  });

  it('issues ID tokens that the platform accepts, and refuses forged and expired ones', async () => {
    const a = browser();
    const { user } = await a.auth.createUserWithEmailAndPassword('cid@example.com', 'secret1');
    const token = await a.auth.getIdToken();
    expect(verifyIdToken(token)).toMatchObject({ uid: user.uid, email: 'cid@example.com' });
    // bearerUid gets a bare object holding just the header; the cast to never lets it pass as a
    // full request.
    const req = (value: string) => ({ headers: { authorization: `Bearer ${value}` } }) as never;
    expect(bearerUid(req(token))).toBe(user.uid);

    const [header, payload, signature] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // Changes the subject but keeps the old signature, so the token is well formed and only the
    // signature check can refuse it.
    const otherPayload = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString(
      'base64url',
    );
    // 2 * 3600_000 ms dates the token two hours back, so it has run out although its signature is
    // genuine.
    const expired = issueIdToken({ uid: user.uid }, { now: Date.now() - 2 * 3600_000 });
    for (const bad of [`${header}.${otherPayload}.${signature}`, `${token}x`, expired, 'abc']) {
      expect(verifyIdToken(bad)).toBeNull();
      expect(bearerUid(req(bad))).toBeNull();
    }
    await a.auth.signOut();
    await expect(a.auth.getIdToken()).rejects.toMatchObject({ code: 'auth/null-user' });
  });

  it('keeps the session across a reload of the page', async () => {
    const first = browser();
    const { user } = await first.auth.createUserWithEmailAndPassword('dee@example.com', 'secret1');
    // Only the storage object outlives this page; the second browser() must find the token there
    // and resume with it.
    first.connection.close();

    const reloaded = browser(first.storage);
    expect((await firstReport(reloaded.auth))?.uid).toBe(user.uid);
    // Each instance has its own storage key, so the main session must not sign in the anonymous
    // one.
    expect(await firstReport(reloaded.anon)).toBeNull();
  });
});

describe('a restart of the demo platform', () => {
  it('fails operations while it is down, then reconnects, renews listeners and signs out', async () => {
    // The clock runs as usual, and is moved on by hand to the connect time-out while the
    // platform is down, so the test does not wait that time out for real.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const statuses: ConnectionStatus[] = [];
    const a = browser(undefined, (status) => statuses.push(status));
    await a.auth.createUserWithEmailAndPassword('eve@example.com', 'secret1');
    const ref = a.db.doc('restart', 'one');
    await a.db.setDoc(ref, { n: 1 });
    const seen: DocumentSnapshot[] = [];
    const stop = a.db.onSnapshot(ref, (snap) => seen.push(snap));
    // The first report has to arrive before the server stops, as the later counts of 2 and 3 build
    // on it.
    await until(() => seen.length === 1);

    // The first report carries the signed-in user and is passed over; the promise settles only on
    // the null that follows the restart.
    const signedOut = new Promise<void>((resolve) =>
      a.auth.onAuthStateChanged((user) => user === null && resolve()),
    );
    // Kept because the client's address was fixed when it was created, so the new server must
    // listen on the same port to be found.
    const oldPort = port;
    await stopServer();
    await until(() => statuses.includes('offline'));
    // A read fails once the connect time-out has passed, long before a request's own time-out.
    const read = a.db.getDoc(ref).then(
      () => 'answered',
      (error: { code?: string }) => error.code,
    );
    // Moves the clock by the full 4000 ms at once. The read already turns its rejection into a
    // value, so nothing is left unhandled meanwhile.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    expect(await read).toBe('unavailable');

    await startServer(oldPort);
    await signedOut;
    // The fresh platform has its fixtures only: the listener reports the document gone.
    await until(() => seen.length === 2);
    expect(seen[1].exists()).toBe(false);
    await a.db.setDoc(ref, { n: 2 });
    await until(() => seen.length === 3);
    expect(seen[2].data()).toEqual({ n: 2 });
    // One "open" is for the first connection and one for the return after the restart; further
    // reconnects are tolerated.
    expect(statuses.filter((s) => s === 'open').length).toBeGreaterThanOrEqual(2);
    stop();
  });

  it('starts a listener while offline with an "unavailable" error, not silence', async () => {
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const a = browser();
    await stopServer();
    // Resolves from the listener's error callback, so a listener that stayed silent would leave
    // the test hanging until it times out.
    const error = new Promise<{ code: string }>((resolve) =>
      a.db.onSnapshot(a.db.doc('x', 'y'), () => undefined, resolve),
    );
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    expect((await error).code).toBe('unavailable');
    await startServer();
  });
});

describe('the socket', () => {
  it('refuses pages of other sites', async () => {
    const outcome = await new Promise<string>((resolve) => {
      // The ws client can set the origin header itself, which lets the test pose as a page from
      // another site.
      const ws = new WebSocket(`ws://127.0.0.1:${port}/demo/socket`, {
        headers: { origin: 'https://elsewhere.example' },
      });
      ws.on('open', () => resolve('open'));
      ws.on('error', () => resolve('refused'));
    });
    expect(outcome).toBe('refused');
  });

  it('keeps records that carry the wire tag as plain data', async () => {
    const a = browser();
    const ref = a.db.doc('wire', 'tagged');
    // The data uses the tag name "$wire" as an ordinary field, at the top and inside a list,
    // beside a real date that does need encoding.
    const data = { $wire: 'ts', s: 1, list: [{ $wire: 'undefined' }], when: new Date(5000) };
    await a.db.setDoc(ref, data);
    const read = (await a.db.getDoc(ref)).data() as Record<string, unknown>;
    expect(read).toMatchObject({ $wire: 'ts', s: 1, list: [{ $wire: 'undefined' }] });
    // The date comes back as an object with toMillis, not as a Date, and still stands for 5000 ms.
    expect((read.when as { toMillis(): number }).toMillis()).toBe(5000);
  });
});

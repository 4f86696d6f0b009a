/*
 * Starts a demo server on a local port and drives it through the remote auth and database clients
 * over a real WebSocket. The server, port and connection are module variables that are built
 * afresh before each test and closed after it, so what one test writes goes through its own server
 * and socket. The tests go from reading seeded results to changing them, then to the reset route
 * over plain HTTP, and last to which identity may write which poll document.
 */
import http, { type Server } from 'http';
import type { AddressInfo } from 'net';
import WebSocket from 'ws';

import type { DocumentData } from '@/platform/database';
import { createRemoteAuth } from '@/platform/remote/remoteAuth';
import { createRemoteDatabase } from '@/platform/remote/remoteDatabase';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import { SocketConnection, type SocketLike } from '@/platform/remote/socketConnection';
import { createDemoServer } from '../server';

let server: Server;
let port: number;
let connection: SocketConnection;

beforeEach(async () => {
  server = createDemoServer();
  // Port 0 lets the system pick a free port, which can be read from the address only once
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  connection = new SocketConnection({
    url: `ws://127.0.0.1:${port}/demo/socket`,
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    connectTimeoutMs: 1000,
    retryDelaysMs: [50],
  });
});

afterEach(async () => {
  // The client goes first because the server's close callback waits until open connections have
  // ended.
  connection.close();
  await new Promise((resolve) => server.close(resolve));
});

function post(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method: 'POST', path }, (res) => {
      // Draining the unread body lets the response finish; the promise settles on the status
      // alone, as soon as the headers arrive.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the shared demo data', () => {
  it('serves the seeded poll results, tallied from the answers of the demo users', async () => {
    const db = createRemoteDatabase(connection);
    const results = (
      await db.getDoc(db.doc('polls', 'side-poll-limited', 'results', 'encore'))
    ).data() as { totalVotes: number; responses: { responseKey: string; count: number }[] };
    expect(results.totalVotes).toBe(4);
    expect(results.responses[0]).toMatchObject({ responseKey: 'design', count: 2 });
  });

  it('tallies a new answer and a changed one into the results document', async () => {
    const db = createRemoteDatabase(connection);
    const auth = createRemoteAuth(connection, 'main', createFakeKeyValueStorage());
    const { user } = await auth.signInAnonymously();
    // Only the response varies between calls, so two writes differ in nothing but the chosen
    // option.
    const answer = (response: string[]): DocumentData => ({
      uid: user.uid,
      questionKey: 'encore',
      pollStatusId: 'status1',
      response,
      avatarUrl: 'initials:AB',
    });
    // Both writes below go to this one document, which makes the second a changed answer and not
    // another voter.
    const ref = db.doc('polls', 'side-poll-limited', 'responses', 'status1_encore');
    const resultsRef = db.doc('polls', 'side-poll-limited', 'results', 'encore');
    // Reads the results document again on each call, so it shows the tally after the latest write;
    // a key without a row gives undefined.
    const row = async (key: string) =>
      (
        (await db.getDoc(resultsRef)).data() as {
          totalVotes: number;
          responses: {
            responseKey: string;
            count: number;
            percentage: number;
            avatars: string[];
          }[];
        }
      ).responses.find((r) => r.responseKey === key);

    await db.setDoc(ref, answer(['music']), { merge: true });
    // The four seeded votes plus this one make five, and 2 of 5 is 40 percent.
    expect(await row('music')).toMatchObject({ count: 2, percentage: 40 });
    expect((await row('music'))?.avatars).toContain('initials:AB');

    await db.setDoc(ref, answer(['ops']), { merge: true });
    // The total has to stay at five: 1 of 5 is 20 percent, while counting the change as a sixth
    // vote would give about 17.
    expect(await row('music')).toMatchObject({ count: 1, percentage: 20 });
    expect(await row('ops')).toMatchObject({ count: 2 });
  });

  it('starts over from the fixtures on the reset route', async () => {
    const db = createRemoteDatabase(connection);
    const ref = db.doc('walks', 'reset-me');
    await db.setDoc(ref, { n: 1 });
    expect(await post('/demo/reset')).toBe(204);
    // The socket was closed by the reset; the client reopens it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The wait above leaves room for the 50 ms retry delay. The missing document shows that
    // written data is gone, and the results document read next shows that the fixtures are back,
    // not just an emptied store.
    expect((await db.getDoc(ref)).exists()).toBe(false);
    expect(
      (await db.getDoc(db.doc('polls', 'side-poll-limited', 'results', 'encore'))).exists(),
    ).toBe(true);
  });

  it('takes poll documents only from the identity of the instance that sends them', async () => {
    // Both auth instances share this storage, so their sessions must stay apart by instance name
    // alone.
    const storage = createFakeKeyValueStorage();
    const main = createRemoteAuth(connection, 'main', storage);
    const anon = createRemoteAuth(connection, 'anon', storage);
    const mainDb = createRemoteDatabase(connection, 'main');
    const anonDb = createRemoteDatabase(connection, 'anon');
    const mainUid = (await main.createUserWithEmailAndPassword('rule@example.org', 'secret-123'))
      .user.uid;
    const anonUid = (await anon.signInAnonymously()).user.uid;
    const status = (uid: string) => ({ uid, isStarted: true, isCompleted: false });
    // This reference is made by one instance but also passed to the other: the database object
    // that sends the write decides the identity, not the reference.
    const statuses = mainDb.collection('polls', 'side-polls', 'status');

    // The anonymous identity's document through the user's own instance, and the reverse.
    await expect(mainDb.addDoc(statuses, status(anonUid))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(anonDb.addDoc(statuses, status(mainUid))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Each through its own instance.
    const mine = await anonDb.addDoc(statuses, status(anonUid));
    await mainDb.addDoc(statuses, status(mainUid));
    // Nobody changes another identity's document, nor takes it over.
    await expect(mainDb.updateDoc(mine, { isCompleted: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Owning the document is not enough here, since the new uid would name someone else.
    await expect(anonDb.updateDoc(mine, { uid: mainUid })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await anonDb.updateDoc(mine, { isCompleted: true });
    // The unchanged uid shows that the refused takeover left nothing behind, and the read shows
    // that another identity may still see the document.
    expect((await mainDb.getDoc(mine)).data()).toMatchObject({ uid: anonUid, isCompleted: true });
    // Other documents are left to their own rules.
    await mainDb.setDoc(mainDb.doc('walks', 'free'), { n: 1 });
  });
});

/*
 * Runs one shared database contract against several implementations: in memory, over a socket to a
 * demo server started here, and on Firestore when configured. The server and connection are shared
 * by the whole socket group.
 */
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import WebSocket from 'ws';

import { createFirestoreDatabase } from './firestoreDatabase';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import { createRemoteDatabase, failNextRemote } from '@/platform/remote/remoteDatabase';
import { SocketConnection, type SocketLike } from '@/platform/remote/socketConnection';
import { describeDatabaseContract } from '@/platform/testing/databaseContract';
import { createDemoServer } from '../../tools/demo-platform/server';

describeDatabaseContract('in-memory database', () => {
  const db = createMemoryDatabase();
  return { db, failNext: (code) => db.failNext(code) };
});

describe('over the demo platform socket', () => {
  let server: Server;
  let connection: SocketConnection;

  beforeAll(async () => {
    server = createDemoServer({ allowFaultInjection: true });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    connection = new SocketConnection({
      url: `ws://127.0.0.1:${port}/demo/socket`,
      createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    });
  });

  afterAll(async () => {
    // The client closes first, because the server's close callback waits for open connections to
    // end.
    connection.close();
    await new Promise((resolve) => server.close(resolve));
  });

  // Passed as a factory because the connection is assigned in beforeAll, after this describe body
  // has already run.
  describeDatabaseContract('remote database', () => ({
    db: createRemoteDatabase(connection),
    failNext: (code) => void failNextRemote(connection, code),
  }));
});

// Runs against a real project only when its web configuration is in the environment.
const firebaseEnv = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
};
/**
 * Both values must be non-empty; otherwise the group is reported as skipped.
 */
const describeCloud = firebaseEnv.apiKey && firebaseEnv.projectId ? describe : describe.skip;

describeCloud('cloud database', () => {
  describeDatabaseContract('Firestore', () => ({ db: createFirestoreDatabase() }));
});

import type { Auth } from '@/platform/auth';
import type { DocumentData } from '@/platform/database';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { DemoBackend } from './demoBackend';
import { createRemoteAuth } from './remoteAuth';
import { createRemoteDatabase, type RemoteDatabase } from './remoteDatabase';
import { SocketConnection, type ConnectionStatus } from './socketConnection';

export type { DemoBackend } from './demoBackend';

/** What the browser walks may do with the shared demo documents, as a second page would; it signs nobody in. */
export const SHARED_DEMO_GLOBAL = '__zorvanSharedDemo';

let connection: SocketConnection | null = null;
let socketUrl = '';
const databases: { main?: RemoteDatabase; anon?: RemoteDatabase } = {};
const auths: { main?: Auth; anon?: Auth } = {};

function announce(status: ConnectionStatus, previous: ConnectionStatus): void {
  if (status === 'offline' && previous === 'open') {
    console.warn('The demo platform went away; reconnecting to its shared database.');
  } else if (status === 'open' && previous !== 'open') {
    console.info("Connected to the demo platform's shared database.");
  }
}

function shared(): SocketConnection {
  connection ??= new SocketConnection({ url: socketUrl, onStatus: announce });
  return connection;
}

/** The shared database as the user's own instance ("main") or the second one ("anon") sees it. */
function sharedDatabase(secondary = false): RemoteDatabase {
  const key = secondary ? 'anon' : 'main';
  databases[key] ??= createRemoteDatabase(shared(), key);
  return databases[key];
}

function sharedAuth(secondary: boolean): Auth {
  const key = secondary ? 'anon' : 'main';
  auths[key] ??= createRemoteAuth(shared(), key, keyValueStorage);
  return auths[key];
}

function installHandle(): void {
  if (typeof window === 'undefined') return;
  const target = window as unknown as Record<string, unknown>;
  if (target[SHARED_DEMO_GLOBAL]) return;
  const watched: Record<string, unknown[]> = {};
  target[SHARED_DEMO_GLOBAL] = {
    setDoc: (path: string, data: DocumentData) => {
      const db = sharedDatabase();
      return db.setDoc(db.doc(path), data);
    },
    addDoc: async (path: string, data: DocumentData) => {
      const db = sharedDatabase();
      return (await db.addDoc(db.collection(path), data)).id;
    },
    getDoc: async (path: string) => {
      const db = sharedDatabase();
      return (await db.getDoc(db.doc(path))).data() ?? null;
    },
    /** Records every report of a live listener under `name`. */
    watchDoc: (name: string, path: string) => {
      const db = sharedDatabase();
      watched[name] = [];
      db.onSnapshot(db.doc(path), (snap) => watched[name].push(snap.data() ?? null));
    },
    watchCollection: (name: string, path: string) => {
      const db = sharedDatabase();
      watched[name] = [];
      db.onSnapshot(db.collection(path), (snap) =>
        watched[name].push(snap.docChanges().map((c) => `${c.type}:${c.doc.id}`)),
      );
    },
    reports: (name: string) => watched[name] ?? [],
  };
}

/**
 * In the browser demo every page shares the demo platform's database and
 * accounts; without its address the in-page stand-ins serve.
 */
export function demoBackend(url = socketUrl): DemoBackend | null {
  if (!url) return null;
  socketUrl = url;
  installHandle();
  return { database: sharedDatabase, auth: sharedAuth };
}

'use strict';

const crypto = require('crypto');
const { WebSocketServer } = require('ws');
const { loadAppModule } = require('./loadAppModule');
const { issueIdToken } = require('../idTokens');

const SOCKET_PATH = '/demo/socket';
const MAX_MESSAGE_BYTES = 1024 * 1024;
const AUTH_INSTANCES = new Set(['main', 'anon']);
// What a browser may call on its session; nothing that reaches past it.
const AUTH_METHODS = new Set([
  'signInWithEmailAndPassword',
  'createUserWithEmailAndPassword',
  'signInWithCredential',
  'signInAnonymously',
  'getIdToken',
  'updateProfile',
  'sendEmailVerification',
  'sendPasswordResetEmail',
  'reload',
  'signOut',
  'deleteUser',
]);

const { createMemoryDatabase } = loadAppModule('platform/memory/memoryDatabase');
const { createMemoryAuth, createAccountDirectory } = loadAppModule('platform/memory/memoryAuth');
const wire = loadAppModule('platform/remote/wireValues');
const { where } = loadAppModule('platform/database');
const { startChatProcessor, startChatWriter } = require('../chatWriter');
const { createPollTally } = require('./pollResults');

// A poll's status and answer documents belong to the identity named in their `uid`.
const POLL_OWNED = /^polls\/[^/]+\/(status|responses|open-ended)(\/|$)/;

function denied(message) {
  return Object.assign(new Error(message), { code: 'permission-denied' });
}

/** Only pages of this machine may talk to the socket: a page of another site may not. */
function allowedOrigin(origin) {
  if (origin === undefined) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

function failure(error) {
  const code = error && typeof error.code === 'string' ? error.code : 'internal';
  const message = error instanceof Error ? error.message : String(error);
  return { code, message };
}

function tokenUser(user) {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    anonymous: user.isAnonymous,
  };
}

/** The chats of the seed: those with an activity document under "chat/processor". */
function chatIdsOf(seed) {
  return Object.keys(seed)
    .map((path) => /^chat\/processor\/([^/]+)\/activity$/.exec(path))
    .filter(Boolean)
    .map((match) => match[1]);
}

/** The seeded accounts: every user document with an e-mail address, under its own uid. */
function seedAccounts(directory, seed, password) {
  if (typeof password !== 'string' || password.length < 6) return;
  const auth = createMemoryAuth({ directory });
  for (const [docPath, doc] of Object.entries(seed)) {
    const match = /^users\/([^/]+)$/.exec(docPath);
    if (!match || !doc || typeof doc.email !== 'string' || doc.email === '') continue;
    const name = [doc.firstName, doc.lastName].filter((part) => typeof part === 'string').join(' ');
    auth.addUser({
      uid: match[1],
      email: doc.email,
      password,
      displayName: name || null,
      emailVerified: doc.emailVerified === true,
    });
  }
}

/**
 * The demo's database and sign-in, shared by every browser: the app's own
 * in-memory stand-ins, seeded from the fixtures, served over a WebSocket.
 * Data lasts while the process runs; `reset()` starts over from the fixtures.
 * The seeded accounts sign in with the demo password; a provider's ID token
 * is taken when `verifyProviderToken` vouches for it. The account desk (when
 * given) reaches the accounts for the cloud functions and the mail page.
 * @param {import('http').Server} server
 * @param {{
 *   seed: Record<string, unknown>,
 *   demoPassword?: string,
 *   allowFaultInjection?: boolean,
 *   verifyProviderToken?: (token: string) => { sub: string, email?: string, name?: string, email_verified?: boolean } | null,
 *   desk?: ReturnType<typeof import('./accountDesk').createAccountDesk>,
 * }} options
 */
function attachSharedData(server, options) {
  let state = freshState();

  function freshState() {
    const db = createMemoryDatabase();
    db.seedDatabase(options.seed);
    const tally = createPollTally(db, where);
    tally.afterSeed(options.seed).catch((error) => console.error('Poll tally failed', error));
    // The second demo attendee posts now and then; every seeded chat keeps its activity document.
    const chatIds = chatIdsOf(options.seed);
    const chat = chatIds.length > 0 ? startChatWriter(db, { chatIds: chatIds.slice(0, 2) }) : null;
    const stopCrew = chatIds.length > 2 ? startChatProcessor(db, chatIds.slice(2)) : () => {};
    /** @type {Map<string, string>} session token -> uid */
    const sessions = new Map();
    const directory = createAccountDirectory();
    seedAccounts(directory, options.seed, options.demoPassword);
    // The desk's own view of the accounts; it signs nobody in.
    const deskAuth = createMemoryAuth({ directory });
    options.desk?.bind({
      findUser: (query) => deskAuth.findUser(query),
      verifyEmail: (email) => deskAuth.verifyEmail(email),
      resetPassword: (email, password) => deskAuth.resetPassword(email, password),
      async removeAccount(uid) {
        if (!deskAuth.removeAccount(uid)) return false;
        for (const [token, owner] of sessions) if (owner === uid) sessions.delete(token);
        await db.deleteDoc(db.doc('users', uid)).catch(() => undefined);
        await db.deleteDoc(db.doc('public-users', uid)).catch(() => undefined);
        return true;
      },
      async setLookupId(uid, lookupId) {
        await db.updateDoc(db.doc('users', uid), { lookupId });
      },
      async userNameTaken(name) {
        const wanted = String(name).trim().toLowerCase();
        const users = await db.getDocs(db.collection('users'));
        return users.docs.some((doc) => String(doc.data().userName || '').toLowerCase() === wanted);
      },
    });
    return {
      db,
      tally,
      chat,
      stopChat: () => {
        chat?.stop();
        stopCrew();
      },
      directory,
      sessions,
      /** @type {Map<string, string>} provider subject -> the token its account was made with */
      providerTokens: new Map(),
    };
  }

  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });

  server.on('upgrade', (req, socket, head) => {
    const pathname = (req.url || '').split('?')[0];
    if (pathname !== SOCKET_PATH) {
      socket.destroy();
      return;
    }
    if (!allowedOrigin(req.headers.origin)) {
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws));
  });

  wss.on('connection', (ws) => {
    const current = state;
    /** @type {Map<string, () => void>} */
    const listeners = new Map();
    /** @type {Map<string, { auth: any, session: string | null }>} */
    const auths = new Map();

    const send = (message) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };

    function authOf(instance) {
      let entry = auths.get(instance);
      if (!entry) {
        entry = {
          auth: createMemoryAuth({
            directory: current.directory,
            issueIdToken: (user) => issueIdToken(tokenUser(user)),
          }),
          session: null,
        };
        auths.set(instance, entry);
      }
      return entry;
    }

    /** Keeps the session token in step with who is signed in; answers the new one when it changed. */
    function settleSession(entry) {
      const user = entry.auth.currentUser;
      const uid = entry.session ? current.sessions.get(entry.session) : undefined;
      if (user && uid === user.uid) return undefined;
      if (entry.session) current.sessions.delete(entry.session);
      entry.session = null;
      if (!user) return null;
      entry.session = crypto.randomBytes(24).toString('base64url');
      current.sessions.set(entry.session, user.uid);
      return entry.session;
    }

    /**
     * A provider's ID token signs in only when the provider vouches for it; each
     * subject keeps the account its first token made.
     */
    function providerCredential(entry, given) {
      const providerId = given && typeof given.providerId === 'string' ? given.providerId : '';
      const idToken = given && typeof given.idToken === 'string' ? given.idToken : '';
      if (!providerId.startsWith('oidc.') || idToken === '') return given;
      const claims = options.verifyProviderToken ? options.verifyProviderToken(idToken) : null;
      if (!claims) {
        throw Object.assign(
          new Error('The supplied auth credential is malformed or has expired.'),
          { code: 'auth/invalid-credential' },
        );
      }
      const subject = `${providerId}|${claims.sub}`;
      let token = current.providerTokens.get(subject);
      if (!token) {
        token = idToken;
        current.providerTokens.set(subject, token);
        entry.auth.registerProviderAccount({
          providerId,
          token,
          email: typeof claims.email === 'string' ? claims.email : null,
          displayName: typeof claims.name === 'string' ? claims.name : null,
          emailVerified: claims.email_verified === true,
        });
      }
      return { providerId, idToken: token };
    }

    async function handleAuth(message) {
      const { instance, method } = message;
      const args = Array.isArray(message.args) ? message.args : [];
      if (!AUTH_INSTANCES.has(instance))
        throw Object.assign(new Error('Unknown instance'), { code: 'auth/invalid-argument' });
      const entry = authOf(instance);
      if (method === 'resume') {
        const uid = typeof args[0] === 'string' ? current.sessions.get(args[0]) : undefined;
        if (uid && entry.auth.restoreSession(uid)) {
          entry.session = args[0];
          return { user: entry.auth.currentUser, session: args[0] };
        }
        return { user: null, session: null };
      }
      if (!AUTH_METHODS.has(method)) {
        throw Object.assign(new Error('Unknown method'), { code: 'auth/operation-not-allowed' });
      }
      if (method === 'signInWithCredential') args[0] = providerCredential(entry, args[0]);
      const result = await entry.auth[method](...args);
      if (method === 'sendEmailVerification' && entry.auth.currentUser?.email) {
        options.desk?.send('verification', entry.auth.currentUser.email);
      }
      if (method === 'sendPasswordResetEmail') {
        options.desk?.send('passwordReset', String(args[0]).trim());
      }
      const reply = { user: entry.auth.currentUser };
      if (method === 'getIdToken') reply.token = result;
      const session = settleSession(entry);
      if (session !== undefined) reply.session = session;
      return reply;
    }

    function listen(message) {
      const { channel, target } = message;
      if (typeof channel !== 'string' || !target)
        throw Object.assign(new Error('Bad listen'), { code: 'invalid-argument' });
      listeners.get(channel)?.();
      const onError = (error) => {
        listeners.delete(channel);
        send({ channel, error: failure(error) });
      };
      let stop;
      if (typeof target.doc === 'string') {
        stop = current.db.onSnapshot(
          current.db.doc(target.doc),
          (snap) =>
            send({ channel, exists: snap.exists(), data: wire.encodeValue(snap.data() ?? null) }),
          onError,
        );
      } else {
        stop = current.db.onSnapshot(
          wire.decodeQuery(target.query),
          (snap) =>
            send({
              channel,
              docs: snap.docs.map((d) => ({ path: d.ref.path, data: wire.encodeValue(d.data()) })),
            }),
          onError,
        );
      }
      listeners.set(channel, stop);
      return {};
    }

    /**
     * The rule a cloud project sets on poll documents: only the signed-in user
     * of the instance that sends the request may write them, under its own uid.
     * So an anonymous answer sent through the user's own instance is refused.
     */
    async function checkPollWrite(message) {
      if (typeof message.path !== 'string' || !POLL_OWNED.test(message.path)) return;
      const instance = message.instance === undefined ? 'main' : message.instance;
      if (!AUTH_INSTANCES.has(instance)) throw denied('Unknown instance');
      const caller = authOf(instance).auth.currentUser?.uid;
      if (!caller) throw denied('Sign in to answer the poll');
      const data = message.data && typeof message.data === 'object' ? message.data : {};
      if (message.op === 'setDoc' || message.op === 'addDoc') {
        if (data.uid !== caller) throw denied('A poll document must carry its writer’s uid');
        if (message.op === 'addDoc') return;
      } else if ('uid' in data && data.uid !== caller) {
        throw denied('A poll document keeps its writer’s uid');
      }
      const stored = await current.db.getDoc(current.db.doc(message.path));
      if (stored.exists() && stored.data().uid !== caller) {
        throw denied('Another identity’s poll document');
      }
    }

    async function handle(message) {
      const db = current.db;
      if (['setDoc', 'updateDoc', 'addDoc', 'deleteDoc'].includes(message.op)) {
        await checkPollWrite(message);
      }
      switch (message.op) {
        case 'getDoc': {
          const snap = await db.getDoc(db.doc(message.path));
          return snap.exists()
            ? { exists: true, data: wire.encodeValue(snap.data()) }
            : { exists: false };
        }
        case 'getDocs': {
          const snap = await db.getDocs(wire.decodeQuery(message.query));
          return {
            docs: snap.docs.map((d) => ({ path: d.ref.path, data: wire.encodeValue(d.data()) })),
          };
        }
        case 'setDoc':
          await db.setDoc(db.doc(message.path), wire.decodeData(message.data), {
            merge: message.merge === true,
          });
          await current.tally.afterWrite(message.path);
          return {};
        case 'updateDoc':
          await db.updateDoc(db.doc(message.path), wire.decodeData(message.data));
          await current.tally.afterWrite(message.path);
          return {};
        case 'addDoc': {
          const ref = await db.addDoc(db.collection(message.path), wire.decodeData(message.data));
          return { path: ref.path };
        }
        case 'deleteDoc':
          await db.deleteDoc(db.doc(message.path));
          await current.tally.afterWrite(message.path);
          return {};
        case 'seed':
          db.seedDatabase(wire.decodeData(message.docs));
          await current.tally.afterSeed(message.docs);
          return {};
        case 'listen':
          return listen(message);
        case 'auth':
          return handleAuth(message);
        case 'failNext':
          if (!options.allowFaultInjection) {
            throw Object.assign(new Error('Not allowed'), { code: 'permission-denied' });
          }
          db.failNext(String(message.code));
          return {};
        default:
          throw Object.assign(new Error('Unknown operation'), { code: 'invalid-argument' });
      }
    }

    // One message at a time, in order, as a client sends them.
    let queue = Promise.resolve();
    ws.on('message', (raw) => {
      let message;
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!message || typeof message !== 'object') return;
      if (message.op === 'unlisten') {
        listeners.get(message.channel)?.();
        listeners.delete(message.channel);
        return;
      }
      if (typeof message.id !== 'number') return;
      queue = queue.then(async () => {
        try {
          send({ id: message.id, result: await handle(message) });
        } catch (error) {
          send({ id: message.id, error: failure(error) });
        }
      });
    });

    ws.on('close', () => {
      for (const stop of listeners.values()) stop();
      listeners.clear();
    });
    ws.on('error', () => ws.terminate());
  });

  return {
    path: SOCKET_PATH,
    /** Starts over from the fixtures; browsers reconnect and see the fresh data. */
    reset() {
      state.stopChat();
      state = freshState();
      for (const client of wss.clients) client.terminate();
    },
    /** The second demo attendee: a post now, or no more timed posts (for the walks). */
    chatPost: (chatId, text) => state.chat?.post(chatId, text) ?? Promise.resolve(),
    chatPause: () => state.chat?.pause(),
    close() {
      state.stopChat();
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}

module.exports = { attachSharedData, SOCKET_PATH };

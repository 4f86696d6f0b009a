/**
 * Sign-in as a thin client of the demo platform's shared accounts. Each
 * browser has its own session per instance ("main", or "anon" for the
 * anonymous one), kept across reloads the way the cloud SDK keeps its own:
 * an opaque session token in the page's storage. When the platform restarts
 * its sessions are gone, and the client reports the user signed out.
 */
import { AuthError, type Auth, type AuthUser, type UserCredential } from '@/platform/auth';
import type { KeyValueStorage, Unsubscribe } from '@/platform/types';
import { RemoteRequestError, type SocketConnection } from './socketConnection';

export type AuthInstance = 'main' | 'anon';

/**
 * A missing session leaves the kept token alone, while null removes it; token is read by
 * getIdToken alone.
 */
interface AuthReply {
  user: AuthUser | null;
  session?: string | null;
  token?: string;
}

/**
 * Codes sent by the platform, such as auth/wrong-password, pass through unchanged. Only a request
 * that failed offline is renamed to the network code.
 */
function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  if (error instanceof RemoteRequestError) {
    return error.offline
      ? new AuthError('auth/network-request-failed', error.message)
      : new AuthError(error.code, error.message);
  }
  return new AuthError('auth/internal-error', String(error));
}

/**
 * Compares by JSON text, so the same fields in another order count as a change.
 */
function sameUser(a: AuthUser | null, b: AuthUser | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function createRemoteAuth(
  connection: SocketConnection,
  instance: AuthInstance,
  storage: KeyValueStorage,
): Auth {
  const storageKey = `zorvan.demoSession.${instance}`;
  const listeners = new Set<(user: AuthUser | null) => void>();
  let user: AuthUser | null = null;
  let session: string | null = null;

  // Walks a copy of the set, so listeners may come and go during a report. Each gets its own copy
  // of the user, and one that throws does not stop the rest.
  function emit(): void {
    for (const listener of [...listeners]) {
      try {
        listener(user ? { ...user, providerIds: [...user.providerIds] } : null);
      } catch (error) {
        console.error('Auth state listener threw', error);
      }
    }
  }

  // Memory is updated before storage, so a failed write still leaves the session usable until the
  // page reloads.
  async function keepSession(next: string | null): Promise<void> {
    if (next === session) return;
    session = next;
    try {
      if (next) await storage.setItem(storageKey, next);
      else await storage.removeItem(storageKey);
    } catch (error) {
      console.warn('Could not keep the demo session', error);
    }
  }

  function apply(reply: AuthReply): void {
    const changed = !sameUser(user, reply.user);
    user = reply.user;
    if (changed) emit();
  }

  async function call(method: string, args: unknown[] = []): Promise<AuthReply> {
    // Waits until the saved session has been tried, so a sign-in cannot be overtaken by the answer
    // to the first resume.
    await ready;
    let reply: AuthReply;
    try {
      reply = (await connection.request({ op: 'auth', instance, method, args })) as AuthReply;
    } catch (error) {
      const coded = toAuthError(error);
      // The platform forgot this browser's session (it restarted): signed out.
      if (coded.code === 'auth/null-user' && user) apply({ user: null });
      throw coded;
    }
    // The token is kept before listeners hear of the user, and undefined must not reach
    // keepSession, which would take it for a sign-out.
    if (reply.session !== undefined) await keepSession(reply.session);
    apply(reply);
    return reply;
  }

  // Talks to the connection directly: going through call would wait for ready, which is this very
  // promise, and never finish. It catches its own failures, so ready does not reject.
  async function resume(): Promise<void> {
    const saved = session ?? (await storage.getItem(storageKey).catch(() => null));
    if (!saved) return;
    session = saved;
    try {
      const reply = (await connection.request({
        op: 'auth',
        instance,
        method: 'resume',
        args: [saved],
      })) as AuthReply;
      if (!reply.user) await keepSession(null);
      apply(reply);
    } catch (error) {
      // Offline: keep the saved session for the next try.
      if (!(error instanceof RemoteRequestError && error.offline)) await keepSession(null);
    }
  }

  // The first report waits for the saved session, as the cloud SDK's does.
  const ready: Promise<void> = resume();
  // A new socket has to present the session again. If the platform refuses it with an error,
  // resume clears the session but not the user, so the sign-out is reported here. If the request
  // failed offline, the session is still set and the user stays signed in.
  connection.onReconnect(() => {
    void resume().then(() => {
      if (!session && user) apply({ user: null });
    });
  });

  const credential = (reply: AuthReply): UserCredential => {
    if (!reply.user) throw new AuthError('auth/internal-error', 'No user after sign-in');
    return { user: reply.user };
  };

  const auth: Auth = {
    get currentUser() {
      return user ? { ...user, providerIds: [...user.providerIds] } : null;
    },

    onAuthStateChanged(listener) {
      // Covers two gaps that deleting from the set leaves open: stopping before ready settles, and
      // stopping while emit is walking its copy.
      let active = true;
      const wrapped = (next: AuthUser | null) => {
        if (active) listener(next);
      };
      // Joins the set only after ready, so the outcome of the first resume arrives as one report
      // and not as null followed by the user.
      void ready.then(() => {
        if (!active) return;
        listeners.add(wrapped);
        wrapped(auth.currentUser);
      });
      const stop: Unsubscribe = () => {
        active = false;
        listeners.delete(wrapped);
      };
      return stop;
    },

    signInWithEmailAndPassword: async (email, password) =>
      credential(await call('signInWithEmailAndPassword', [email, password])),
    createUserWithEmailAndPassword: async (email, password) =>
      credential(await call('createUserWithEmailAndPassword', [email, password])),
    signInWithCredential: async (given) => credential(await call('signInWithCredential', [given])),
    signInAnonymously: async () => credential(await call('signInAnonymously')),
    getIdToken: async (forceRefresh) => {
      const reply = await call('getIdToken', [forceRefresh === true]);
      if (typeof reply.token !== 'string') throw new AuthError('auth/internal-error');
      return reply.token;
    },
    updateProfile: async (profile) => {
      await call('updateProfile', [profile]);
    },
    sendEmailVerification: async () => {
      await call('sendEmailVerification');
    },
    sendPasswordResetEmail: async (email) => {
      await call('sendPasswordResetEmail', [email]);
    },
    reload: async () => {
      await call('reload');
    },
    signOut: async () => {
      await call('signOut');
    },
    deleteUser: async () => {
      await call('deleteUser');
    },
  };
  return auth;
}

import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose';

import { seedDemoDatabase } from '@/app/demoSeed';
import { config } from '@/config';
import {
  AuthError,
  platform,
  setServices,
  where,
  type Auth,
  type AuthUser,
  type UserCredential,
} from '@/platform';
import { createMemoryAuth } from '@/platform/memory/memoryAuth';
import { randomId } from '@/platform/randomId';

/*
 * The browser demo without a cloud project signs in inside the page, where
 * every new account gets a new uid and a reload forgets it. For the demo
 * accounts of the demo platform's seed, this session keeps the account's own
 * uid (so its seeded user document is found) and signs it in again after a
 * reload. Reached as `window.zorvanDemo.signIn(email)` from the browser walks.
 */

const SESSION_KEY = 'zorvan-demo-session';

interface DemoSession {
  email: string;
  uid: string;
}

function readSession(): DemoSession | null {
  try {
    const saved = JSON.parse(window.localStorage.getItem(SESSION_KEY) ?? 'null') as unknown;
    const session = saved as Partial<DemoSession> | null;
    return session && typeof session.email === 'string' && typeof session.uid === 'string'
      ? { email: session.email, uid: session.uid }
      : null;
  } catch {
    return null;
  }
}

let installed = false;

export function installDemoAccountSession(): void {
  if (installed || config.firebase || typeof window === 'undefined' || !window.localStorage) return;
  installed = true;
  const inner = createMemoryAuth();
  const uidOf = new Map<string, string>();
  const passwords = new Map<string, string>();
  const mapUser = (user: AuthUser | null): AuthUser | null =>
    user && uidOf.has(user.uid) ? { ...user, uid: uidOf.get(user.uid)! } : user;
  const mapCredential = async (pending: Promise<UserCredential>): Promise<UserCredential> => {
    const credential = await pending;
    return { user: mapUser(credential.user)! };
  };

  const auth: Auth = {
    get currentUser() {
      return mapUser(inner.currentUser);
    },
    onAuthStateChanged: (listener) => inner.onAuthStateChanged((user) => listener(mapUser(user))),
    signInWithEmailAndPassword: (email, password) =>
      mapCredential(inner.signInWithEmailAndPassword(email, password)),
    createUserWithEmailAndPassword: (email, password) =>
      mapCredential(inner.createUserWithEmailAndPassword(email, password)),
    signInWithCredential: (credential) =>
      mapCredential(
        credential.providerId.startsWith('oidc.') && 'idToken' in credential && credential.idToken
          ? acceptDemoProviderToken(credential.providerId, credential.idToken)
          : inner.signInWithCredential(credential),
      ),
    signInAnonymously: () => mapCredential(inner.signInAnonymously()),
    getIdToken: (forceRefresh) => inner.getIdToken(forceRefresh),
    updateProfile: (profile) => inner.updateProfile(profile),
    sendEmailVerification: () => inner.sendEmailVerification(),
    sendPasswordResetEmail: (email) => inner.sendPasswordResetEmail(email),
    reload: () => inner.reload(),
    signOut: async () => {
      window.localStorage.removeItem(SESSION_KEY);
      await inner.signOut();
    },
    deleteUser: () => inner.deleteUser(),
  };

  // The demo's provider is the demo platform: its tokens are taken only when they verify.
  const demoIssuer = `${config.API_BASE_URL}/oidc`;
  const jwks = createRemoteJWKSet(new URL(`${demoIssuer}/jwks`));
  const tokenOfSubject = new Map<string, string>();
  async function acceptDemoProviderToken(providerId: string, idToken: string) {
    let claims: JWTPayload;
    try {
      ({ payload: claims } = await jwtVerify(idToken, jwks, { issuer: demoIssuer }));
    } catch {
      throw new AuthError(
        'auth/invalid-credential',
        'The supplied auth credential is malformed or has expired.',
      );
    }
    const subject = `${providerId}|${String(claims.sub)}`;
    let token = tokenOfSubject.get(subject);
    if (!token) {
      token = idToken;
      tokenOfSubject.set(subject, token);
      inner.registerProviderAccount({
        providerId,
        token,
        email: typeof claims.email === 'string' ? claims.email : null,
        displayName: typeof claims.name === 'string' ? claims.name : null,
        emailVerified: claims.email_verified === true,
      });
    }
    return inner.signInWithCredential({
      providerId: providerId as `oidc.${string}`,
      idToken: token,
    });
  }

  /** Makes the seeded account known to the sign-in under its own uid. */
  function register(session: DemoSession, chosen?: string): string {
    let password = passwords.get(session.email);
    if (!password) {
      password = chosen ?? randomId(20);
      const user = inner.addUser({ email: session.email, password, emailVerified: true });
      uidOf.set(user.uid, session.uid);
      passwords.set(session.email, password);
    }
    return password;
  }

  function signInAs(session: DemoSession): Promise<UserCredential> {
    const password = register(session);
    window.localStorage.setItem(SESSION_KEY, JSON.stringify(session));
    return auth.signInWithEmailAndPassword(session.email, password);
  }

  async function seededSession(email: string): Promise<DemoSession> {
    await seedDemoDatabase();
    const db = platform.database();
    const found = await db.getDocs(db.query(db.collection('users'), where('email', '==', email)));
    const uid = found.docs[0]?.id;
    if (!uid) throw new Error(`No demo account has the e-mail address ${email}`);
    return { email, uid };
  }

  setServices({ auth });
  // Signed in before the app's auth listener first reports, as a restored session is.
  const saved = readSession();
  if (saved) void signInAs(saved);

  (window as unknown as { zorvanDemo?: unknown }).zorvanDemo = {
    /** Signs in the seeded demo account with this e-mail address. */
    async signIn(email: string): Promise<string> {
      const session = await seededSession(email);
      await signInAs(session);
      return session.uid;
    },
    /** Lets the seeded account sign in through the sign-in screen with this password. */
    async addAccount(email: string, password: string): Promise<string> {
      const session = await seededSession(email);
      register(session, password);
      return session.uid;
    },
    signOut: () => auth.signOut(),
    /** Marks an address verified, as following the link of the verification e-mail does. */
    verifyEmail: (email: string) => inner.verifyEmail(email),
  };
}

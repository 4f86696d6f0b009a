/**
 * Authentication kept in memory, with the service's error codes. It backs the
 * tests and the embedded demo (no cloud project needed).
 */
import {
  AuthError,
  type Auth,
  type AuthCredential,
  type AuthUser,
  type ProfileUpdate,
  type UserCredential,
} from '@/platform/auth';
import { randomId } from '@/platform/randomId';
import type { Unsubscribe } from '@/platform/types';

/** Consecutive wrong passwords after which an account is throttled. */
const MAX_FAILED_ATTEMPTS = 5;
/** How long a sign-in counts as recent for account deletion. */
const RECENT_LOGIN_MS = 5 * 60 * 1000;

export interface MemoryAuthOptions {
  /**
   * The current time in milliseconds; Date.now when absent. It is read at sign-in and before an
   * account deletion.
   */
  now?: () => number;
  /** Accounts shared with other sessions (the demo platform's one per browser); a fresh set when absent. */
  directory?: AccountDirectory;
  /** Makes the ID tokens; the demo platform's are signed so its services can check them. */
  issueIdToken?: (user: AuthUser) => string;
}

export interface AccountSeed {
  /** A fixed uid (a seeded account whose user document already exists); a new one when absent. */
  uid?: string;
  email?: string | null;
  password?: string;
  displayName?: string | null;
  photoURL?: string | null;
  emailVerified?: boolean;
}

export interface ProviderAccount extends AccountSeed {
  providerId: string;
  /** The ID token (or access token) that identifies this account in a credential. */
  token: string;
}

export interface SentEmail {
  kind: 'verification' | 'passwordReset';
  email: string;
}

export interface MemoryAuth extends Auth {
  /** Adds an e-mail and password account without signing it in. */
  addUser(seed: AccountSeed & { email: string; password: string }): AuthUser;
  /** Makes a provider token valid; signing in with it creates or finds that account. */
  registerProviderAccount(account: ProviderAccount): void;
  /** Marks an account's e-mail verified, as following the e-mail's link does. */
  verifyEmail(email: string): void;
  /** Signs an existing account in again without its password (a resumed session); false when it is gone. */
  restoreSession(uid: string): boolean;
  /** Sets a new password, as following the reset e-mail's link does; false for an unknown address. */
  resetPassword(email: string, password: string): boolean;
  /** Removes an account, as the platform's deletion does; signs it out here when it was current. */
  removeAccount(uid: string): boolean;
  /** The account's user, or null. */
  findUser(query: { uid?: string; email?: string }): AuthUser | null;
  /** Makes the next operation fail with this code ("auth/network-request-failed" by default). */
  failNext(code?: string): void;
  /**
   * The directory's own list, so sessions that share a directory also see each other's messages.
   */
  readonly sentEmails: SentEmail[];
}

interface Account {
  user: AuthUser;
  /**
   * Absent for provider and anonymous accounts, which password sign-in then treats as unknown.
   */
  password?: string;
  failedAttempts: number;
  /**
   * Keys of the provider credentials that lead to this account, in the form providerKey builds.
   */
  providerKeys: Set<string>;
}

/** The accounts of one sign-in service, which several sessions may share. */
export interface AccountDirectory {
  /**
   * Keyed by uid.
   */
  readonly accounts: Map<string, Account>;
  /**
   * Keyed by provider id and token together, as providerKey joins them.
   */
  readonly providerAccounts: Map<string, ProviderAccount>;
  readonly sentEmails: SentEmail[];
}

export function createAccountDirectory(): AccountDirectory {
  return { accounts: new Map(), providerAccounts: new Map(), sentEmails: [] };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The list of provider ids is copied too, because a spread alone would share it and let a caller
 * change the stored account.
 */
function copyUser(user: AuthUser): AuthUser {
  return { ...user, providerIds: [...user.providerIds] };
}

/**
 * The separator keeps pairs apart: without it, "a" with "bc" and "ab" with "c" would both give
 * "abc".
 */
function providerKey(providerId: string, token: string): string {
  return `${providerId}\u0000${token}`;
}

/**
 * State is split in two. Accounts, provider accounts and sent e-mails belong to the directory and
 * may be shared; the current user, listeners, injected failures and token counter belong to this
 * session. A sign-in here is therefore not reported to listeners of another session.
 */
export function createMemoryAuth(options: MemoryAuthOptions = {}): MemoryAuth {
  const clock = options.now ?? Date.now;
  const { accounts, providerAccounts, sentEmails } = options.directory ?? createAccountDirectory();
  const listeners = new Set<(user: AuthUser | null) => void>();
  const failures: string[] = [];
  // Holds the uid rather than the account, so each use looks the account up again and sees changes
  // made through a shared directory.
  let current: { uid: string; signedInAt: number } | null = null;
  let tokenGeneration = 0;

  // Consumes one queued failure per call, oldest first. Operations call it before anything else,
  // so an injected failure leaves accounts and session unchanged.
  function guard(): void {
    const code = failures.shift();
    if (code) throw new AuthError(code, `Injected failure: ${code}`);
  }

  // Ignores case and surrounding spaces. Accounts without an e-mail never match, since undefined
  // is not equal to a string.
  function findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of accounts.values()) {
      if (account.user.email?.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  function checkEmail(email: string): void {
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      throw new AuthError('auth/invalid-email', 'The email address is badly formatted.');
    }
  }

  function currentAccount(): Account {
    const account = current ? accounts.get(current.uid) : undefined;
    if (!account) throw new AuthError('auth/null-user', 'No user is signed in.');
    return account;
  }

  // Goes over a copy of the set, so a listener may subscribe or unsubscribe during the loop. Each
  // one gets its own copy of the user, and one that throws is logged without keeping the others
  // from their report.
  function emit(): void {
    const user = auth.currentUser;
    for (const listener of [...listeners]) {
      try {
        listener(user ? copyUser(user) : null);
      } catch (error) {
        console.error('Auth state listener threw', error);
      }
    }
  }

  function signIn(account: Account): UserCredential {
    // Compared before current is replaced. Signing in again as the same user renews the sign-in
    // time but reports nothing to the listeners.
    const changed = current?.uid !== account.user.uid;
    current = { uid: account.user.uid, signedInAt: clock() };
    if (changed) emit();
    return { user: copyUser(account.user) };
  }

  // Stores the account without signing it in. Callers that pass an e-mail check beforehand that it
  // is free.
  function createAccount(seed: AccountSeed, providerIds: string[], isAnonymous = false): Account {
    const user: AuthUser = {
      uid: seed.uid ?? randomId(28),
      email: seed.email ? seed.email.trim() : null,
      displayName: seed.displayName ?? null,
      photoURL: seed.photoURL ?? null,
      emailVerified: seed.emailVerified ?? false,
      isAnonymous,
      providerIds,
    };
    const account: Account = {
      user,
      password: seed.password,
      failedAttempts: 0,
      providerKeys: new Set(),
    };
    accounts.set(user.uid, account);
    return account;
  }

  const auth: MemoryAuth = {
    get currentUser() {
      const account = current ? accounts.get(current.uid) : undefined;
      return account ? copyUser(account.user) : null;
    },

    sentEmails,

    onAuthStateChanged(listener) {
      let active = true;
      // A new function for each subscription lets the same listener subscribe twice. The flag also
      // silences it when it is stopped during a round of reports that is already under way.
      const wrapped = (user: AuthUser | null) => {
        if (active) listener(user);
      };
      // The first report comes asynchronously, as the service's does.
      queueMicrotask(() => {
        if (!active) return;
        // Joining the set only now avoids a double report: a change made before this microtask
        // shows up once, as the first report.
        listeners.add(wrapped);
        const user = auth.currentUser;
        wrapped(user);
      });
      const stop: Unsubscribe = () => {
        active = false;
        listeners.delete(wrapped);
      };
      return stop;
    },

    async signInWithEmailAndPassword(email, password) {
      guard();
      checkEmail(email);
      const account = findByEmail(email);
      if (!account || account.password === undefined) {
        throw new AuthError('auth/user-not-found', 'There is no user record for this email.');
      }
      // Checked before the password, so a throttled account refuses the right one too. The fifth
      // wrong password still gives auth/wrong-password and the sixth attempt gives this code;
      // resetPassword clears the count.
      if (account.failedAttempts >= MAX_FAILED_ATTEMPTS) {
        throw new AuthError(
          'auth/too-many-requests',
          'Access to this account has been temporarily disabled due to many failed login attempts.',
        );
      }
      if (account.password !== password) {
        account.failedAttempts += 1;
        throw new AuthError('auth/wrong-password', 'The password is invalid.');
      }
      account.failedAttempts = 0;
      return signIn(account);
    },

    async createUserWithEmailAndPassword(email, password) {
      guard();
      checkEmail(email);
      if (typeof password !== 'string' || password.length < 6) {
        throw new AuthError('auth/weak-password', 'Password should be at least 6 characters.');
      }
      if (findByEmail(email)) {
        throw new AuthError('auth/email-already-in-use', 'The email address is already in use.');
      }
      return signIn(createAccount({ email, password }, ['password']));
    },

    async signInWithCredential(credential: AuthCredential) {
      guard();
      // The ID token is preferred and the access token is the fallback. An empty result skips the
      // lookup below, so an empty token is never accepted.
      const token =
        ('idToken' in credential && credential.idToken) ||
        ('accessToken' in credential && credential.accessToken) ||
        '';
      const key = providerKey(credential.providerId, token);
      const registered = token ? providerAccounts.get(key) : undefined;
      if (!registered) {
        throw new AuthError(
          'auth/invalid-credential',
          'The supplied auth credential is malformed or has expired.',
        );
      }
      // Has to come before the e-mail check: an account created by an earlier sign-in has the
      // registered e-mail itself and would otherwise be refused the second time.
      for (const account of accounts.values()) {
        if (account.providerKeys.has(key)) return signIn(account);
      }
      if (registered.email) {
        const existing = findByEmail(registered.email);
        if (existing) {
          throw new AuthError(
            'auth/account-exists-with-different-credential',
            'An account already exists with the same email address but different sign-in credentials.',
          );
        }
      }
      const account = createAccount(registered, [credential.providerId]);
      account.providerKeys.add(key);
      return signIn(account);
    },

    async signInAnonymously() {
      guard();
      const existing = current ? accounts.get(current.uid) : undefined;
      // Returns the current anonymous user without a report and without renewing the sign-in time.
      if (existing?.user.isAnonymous) return { user: copyUser(existing.user) };
      return signIn(createAccount({}, [], true));
    },

    async getIdToken(forceRefresh) {
      guard();
      const account = currentAccount();
      // With the built-in tokens, the ending goes from ".0" to ".1" after one forced refresh, so a
      // refreshed token differs from the one before.
      if (forceRefresh) tokenGeneration += 1;
      if (options.issueIdToken) return options.issueIdToken(copyUser(account.user));
      return `memory-id-token.${account.user.uid}.${tokenGeneration}`;
    },

    async updateProfile(profile: ProfileUpdate) {
      guard();
      const account = currentAccount();
      // An undefined field is left alone, so name and photo can be changed separately; null is
      // stored and clears the value.
      if (profile.displayName !== undefined) account.user.displayName = profile.displayName;
      if (profile.photoURL !== undefined) account.user.photoURL = profile.photoURL;
    },

    async sendEmailVerification() {
      guard();
      const account = currentAccount();
      if (account.user.email) sentEmails.push({ kind: 'verification', email: account.user.email });
    },

    async sendPasswordResetEmail(email) {
      guard();
      checkEmail(email);
      if (!findByEmail(email)) {
        throw new AuthError('auth/user-not-found', 'There is no user record for this email.');
      }
      sentEmails.push({ kind: 'passwordReset', email: email.trim() });
    },

    async reload() {
      guard();
      // There is nothing to fetch, as currentUser reads the directory each time; the call only
      // fails when nobody is signed in.
      currentAccount();
    },

    async signOut() {
      guard();
      // Signing out twice causes no second report.
      if (!current) return;
      current = null;
      emit();
    },

    async deleteUser() {
      guard();
      const account = currentAccount();
      // The limit itself still passes: 300,000 ms after sign-in deletion works, one millisecond
      // later it asks for a new sign-in.
      if (current && clock() - current.signedInAt > RECENT_LOGIN_MS) {
        throw new AuthError(
          'auth/requires-recent-login',
          'This operation is sensitive and requires recent authentication.',
        );
      }
      accounts.delete(account.user.uid);
      current = null;
      emit();
    },

    addUser(seed) {
      if (findByEmail(seed.email) || (seed.uid !== undefined && accounts.has(seed.uid))) {
        throw new AuthError('auth/email-already-in-use');
      }
      return copyUser(createAccount(seed, ['password']).user);
    },

    registerProviderAccount(account) {
      // Stored as a copy, so later changes to the caller's object have no effect. Registering the
      // same provider and token again replaces the entry.
      providerAccounts.set(providerKey(account.providerId, account.token), { ...account });
    },

    verifyEmail(email) {
      const account = findByEmail(email);
      // An unknown address is ignored. Listeners are not told; the change shows the next time
      // currentUser is read.
      if (account) account.user.emailVerified = true;
    },

    restoreSession(uid) {
      const account = accounts.get(uid);
      if (!account) return false;
      // Counts as a fresh sign-in, so the period for account deletion starts again.
      signIn(account);
      return true;
    },

    resetPassword(email, password) {
      const account = typeof email === 'string' ? findByEmail(email) : undefined;
      // Applies the same six-character minimum as account creation, but answers false instead of
      // throwing.
      if (!account || typeof password !== 'string' || password.length < 6) return false;
      account.password = password;
      account.failedAttempts = 0;
      return true;
    },

    removeAccount(uid) {
      if (!accounts.delete(uid)) return false;
      // Only this session is signed out and reported; another session on the same directory finds
      // the account gone at its next lookup.
      if (current?.uid === uid) {
        current = null;
        emit();
      }
      return true;
    },

    findUser(query) {
      // When both are given, uid decides and the e-mail is not tried.
      const account =
        query.uid !== undefined
          ? accounts.get(query.uid)
          : query.email !== undefined
            ? findByEmail(query.email)
            : undefined;
      return account ? copyUser(account.user) : null;
    },

    failNext(code = 'auth/network-request-failed') {
      // Codes queue up, so two calls make the next two operations fail in that order.
      failures.push(code);
    },
  };
  return auth;
}

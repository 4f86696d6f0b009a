/**
 * Authentication on Firebase Authentication through the JS SDK. Users are
 * handed out as plain data (`AuthUser`) and errors as `AuthError` with the
 * service's own codes.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getIdToken,
  initializeAuth,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth as FirebaseAuth,
  type User,
  type UserCredential as FirebaseUserCredential,
} from 'firebase/auth';

import {
  AuthError,
  type Auth,
  type AuthCredential,
  type AuthUser,
  type UserCredential,
} from './auth';
import { authPersistence } from './firebaseAuthPersistence';

/**
 * Copies the fields as they are now. A result handed out earlier does not follow a later reload or
 * profile update, so callers read currentUser again.
 */
export function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    providerIds: user.providerData.map((info) => info.providerId),
  };
}

/**
 * An AuthError passes through unchanged, so "auth/null-user" from signedIn keeps its code.
 * Anything else keeps its own code if that is a string; a plain TypeError, for example, becomes
 * "auth/internal-error" with its message.
 */
function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  // The optional chaining covers a thrown null or undefined, which has no properties to read.
  const code = (error as { code?: unknown })?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new AuthError(typeof code === 'string' ? code : 'auth/internal-error', message);
}

/**
 * Takes a function rather than a promise, so that a synchronous throw, such as signedIn() without
 * a user, is also caught and reaches the caller as a rejection.
 */
async function translated<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch below.
    return await run();
  } catch (error) {
    throw toAuthError(error);
  }
}

/**
 * Converts the app's plain credential into the SDK's. Google needs just the ID token here, while
 * Apple also passes the raw nonce, which is checked against the one in the token.
 */
function sdkCredential(credential: AuthCredential) {
  if (credential.providerId === 'google.com') {
    return GoogleAuthProvider.credential(credential.idToken);
  }
  if (credential.providerId === 'apple.com') {
    return new OAuthProvider('apple.com').credential({
      idToken: credential.idToken,
      rawNonce: credential.rawNonce,
    });
  }
  // Other providers are treated as generic OAuth, with whichever tokens the credential carries.
  return new OAuthProvider(credential.providerId).credential({
    idToken: credential.idToken,
    accessToken: credential.accessToken,
    rawNonce: credential.rawNonce,
  });
}

function initialised(app: FirebaseApp): FirebaseAuth {
  try {
    // Tried before getAuth, which would otherwise initialise the app with default persistence and
    // leave this choice unused.
    return initializeAuth(app, { persistence: authPersistence() });
  } catch {
    // Already initialised for this app (e.g. after a fast refresh).
    return getAuth(app);
  }
}

export function createFirebaseAuth(app: FirebaseApp): Auth {
  const auth = initialised(app);
  const credentialOf = (result: FirebaseUserCredential): UserCredential => ({
    user: toAuthUser(result.user),
  });
  // Called inside the translated callbacks, at the time of each operation, so it sees the current
  // user and not the one present at creation.
  const signedIn = (): User => {
    if (!auth.currentUser) throw new AuthError('auth/null-user', 'No user is signed in.');
    return auth.currentUser;
  };

  return {
    get currentUser() {
      // Builds a new object on each read; compare users by uid, not by identity.
      return auth.currentUser ? toAuthUser(auth.currentUser) : null;
    },
    // Hands back the SDK's own unsubscribe function; the listener gets null when nobody is signed
    // in.
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user ? toAuthUser(user) : null)),
    signInWithEmailAndPassword: (email, password) =>
      translated(async () => credentialOf(await signInWithEmailAndPassword(auth, email, password))),
    createUserWithEmailAndPassword: (email, password) =>
      translated(async () =>
        credentialOf(await createUserWithEmailAndPassword(auth, email, password)),
      ),
    signInWithCredential: (credential) =>
      translated(async () =>
        credentialOf(await signInWithCredential(auth, sdkCredential(credential))),
      ),
    signInAnonymously: () => translated(async () => credentialOf(await signInAnonymously(auth))),
    getIdToken: (forceRefresh) => translated(() => getIdToken(signedIn(), forceRefresh)),
    updateProfile: (profile) => translated(() => updateProfile(signedIn(), profile)),
    sendEmailVerification: () => translated(() => sendEmailVerification(signedIn())),
    // Needs only the address, so unlike the verification mail it works while signed out.
    sendPasswordResetEmail: (email) => translated(() => sendPasswordResetEmail(auth, email)),
    reload: () => translated(() => reload(signedIn())),
    signOut: () => translated(() => signOut(auth)),
    deleteUser: () => translated(() => deleteUser(signedIn())),
  };
}

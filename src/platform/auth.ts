/**
 * Authentication as the app uses it, shaped like Firebase Authentication's
 * modular API: e-mail and password accounts, provider credentials, the
 * auth-state listener and the operations on the signed-in user.
 */
import type { Unsubscribe } from './types';

/** The signed-in user as plain data, safe to keep in the store. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  /** Sign-in methods of the account, e.g. "password", "google.com". */
  providerIds: string[];
}

export interface UserCredential {
  user: AuthUser;
}

export type AuthCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string }
  | { providerId: `oidc.${string}`; idToken?: string; accessToken?: string; rawNonce?: string };

export function googleCredential(idToken: string): AuthCredential {
  return { providerId: 'google.com', idToken };
}

export function appleCredential(idToken: string, rawNonce?: string): AuthCredential {
  return { providerId: 'apple.com', idToken, rawNonce };
}

/**
 * An OpenID Connect provider's credential; `providerId` is "oidc." followed by
 * its name. `rawNonce` is the nonce whose hash the provider put in the ID token.
 */
export function oidcCredential(
  providerId: `oidc.${string}`,
  tokens: { idToken?: string; accessToken?: string; rawNonce?: string },
): AuthCredential {
  return { providerId, ...tokens };
}

export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AuthError';
    this.code = code;
  }
}

export interface ProfileUpdate {
  displayName?: string | null;
  photoURL?: string | null;
}

export interface Auth {
  readonly currentUser: AuthUser | null;
  /** Reports the current user at once, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signInAnonymously(): Promise<UserCredential>;
  /** The signed-in user's ID token; fails with "auth/null-user" when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  updateProfile(profile: ProfileUpdate): Promise<void>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Refreshes `currentUser` (e.g. `emailVerified`) from the service. */
  reload(): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; may need a recent sign-in. */
  deleteUser(): Promise<void>;
}

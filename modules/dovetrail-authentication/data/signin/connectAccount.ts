/*
 * Brings the different ways of signing in to one end: an authenticated user with a document in the
 * users collection, and a move to the next screen. An operation first obtains the `AuthUser`;
 * `completeSignIn` then looks for the document, updates it and calls `navigateNext`, or hands over
 * to `createNewUser` when there is none. Creating an e-mail account goes to `createNewUser`
 * directly. Failures of the auth, provider and database steps become alerts and are not rethrown,
 * so a caller cannot tell success from failure by the promise alone.
 */
import {
  AuthError,
  platform,
  reportError,
  type AuthUser,
  type OidcProviderSignIn,
} from './platformSignIn';
import type { FunctionsApi } from '../functionsApi';
import { USERS_COLLECTION, chatTopic } from '../userDocument';
import { AUTH_SCREEN_IDS, type AuthScreenId } from '../../rules/screenIds';
import type { OidcProvider } from '../../types';
import { userNameBase } from '../../rules/names';
import { checkUsernameUniqueness } from '../userNames';
import {
  namesForNewAccount,
  newUserDocument,
  profileChanges,
} from '../../rules/userDocumentWrites';

export interface ConnectAccountDeps {
  functions: FunctionsApi;
  showLoader(): void;
  hideLoader(): void;
  /**
   * Receives the stored document as it was read, before this sign-in's changes, so its `lastLogin`
   * is still the earlier one.
   */
  navigateNext(userData: Record<string, unknown>): void;
  navigateTo(screenId: AuthScreenId): void;
  providers: OidcProviderSignIn;
  /**
   * Milliseconds since the epoch; the system clock is used when it is left out.
   */
  now?: () => number;
}

/** A user's cancel of a provider's sheet: nothing to show. */
export class SignInCancelled extends Error {
  constructor() {
    super('The sign-in was cancelled');
    this.name = 'SignInCancelled';
  }
}

/**
 * The pairs hold a title and then a message. `invalidLogin` is shown without a message, and
 * `authError` takes its message from the error itself.
 */
export const ALERTS = {
  invalidLogin: 'Invalid email or password',
  accountExists: [
    'Account Exists',
    'An account already exists with the same email address but different sign-in credentials. Please sign in using the provider associated with this email address.',
  ],
  authError: 'Authentication Error',
  signInError: [
    'Sign In Error',
    'A problem occurred while trying to sign you in. Please try again.',
  ],
  cannotCreate: [
    'Cannot create account',
    'A problem occurred while trying to create your account. Please try again, or use a different sign in method.',
  ],
} as const;

/**
 * Falls back to the string form for thrown values that are not errors and for errors with an empty
 * message, so the alert has some text.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

export function createConnectAccount(deps: ConnectAccountDeps) {
  const now = () => new Date((deps.now ?? Date.now)()).toISOString();
  const alert = (title: string, message?: string) => platform.alerts().alert(title, message);

  // `chats` comes straight from a stored document, so anything but an array is ignored and ids are
  // turned into strings: `['c1']` subscribes to the uid and to `chat-notifications-c1`. Nothing is
  // awaited and rejections are dropped, so a messaging failure cannot hold up or break a sign-in.
  function subscribeAccountTopics(uid: string, chats: unknown): void {
    const messaging = platform.messaging();
    messaging.subscribeToTopic(uid).catch(() => undefined);
    if (Array.isArray(chats)) {
      for (const id of chats)
        messaging.subscribeToTopic(chatTopic(String(id))).catch(() => undefined);
    }
  }

  /** Creates the document; a failure signs the half-made account out again. */
  async function createNewUser(
    user: AuthUser,
    firstName: string | undefined,
    lastName: string | undefined,
  ): Promise<boolean> {
    try {
      // The name is settled before the write because it is part of the document. If `annlee` and
      // `annlee1` are taken, the document gets `annlee2`.
      const userName = await checkUsernameUniqueness(
        userNameBase(firstName, lastName, user.email),
        (name) => deps.functions.usernameExists(name),
      );
      const db = platform.database();
      await db.setDoc(
        db.doc(USERS_COLLECTION, user.uid),
        newUserDocument(user, { firstName, lastName }, userName, now()),
      );
    } catch (error) {
      reportError(error);
      alert(ALERTS.cannotCreate[0], ALERTS.cannotCreate[1]);
      // A failing sign-out is only reported, so the result is still `false`. The auth account is
      // not deleted: its next sign-in finds no document and tries the creation again.
      await platform.auth().signOut().catch(reportError);
      return false;
    }
    // A new account has no chats yet, so only its own uid topic is subscribed.
    subscribeAccountTopics(user.uid, []);
    deps.navigateTo(
      user.emailVerified ? AUTH_SCREEN_IDS.CONNECT_ATTENDEES : AUTH_SCREEN_IDS.VERIFY_EMAIL,
    );
    return true;
  }

  // Expects a user who is already authenticated. `given` carries names supplied by the provider
  // outside the user record, and it matters only when a document has to be created.
  async function completeSignIn(
    user: AuthUser,
    given?: { firstName?: string | null; lastName?: string | null },
  ): Promise<void> {
    const db = platform.database();
    const ref = db.doc(USERS_COLLECTION, user.uid);
    let doc: Record<string, unknown> | undefined;
    // A failed read must end here. If it were taken for a missing document, `createNewUser` would
    // write a new one over the existing account's data.
    try {
      const snapshot = await db.getDoc(ref);
      doc = snapshot.exists() ? snapshot.data() : undefined;
      // An update leaves the other stored fields alone, and `lastLogin` comes last so that it wins
      // over a value from the profile changes.
      if (doc) await db.updateDoc(ref, { ...profileChanges(doc, user), lastLogin: now() });
    } catch (error) {
      reportError(error);
      alert(ALERTS.signInError[0], ALERTS.signInError[1]);
      return;
    }
    if (doc) {
      subscribeAccountTopics(user.uid, doc.notifications);
      deps.navigateNext(doc);
      return;
    }
    const names = namesForNewAccount(user.displayName, given);
    await createNewUser(user, names.firstName, names.lastName);
  }

  // The `finally` hides the loader on early returns and on errors alike; an error from `run` still
  // reaches the caller.
  async function withLoader(run: () => Promise<void>): Promise<void> {
    deps.showLoader();
    try {
      await run();
    } finally {
      deps.hideLoader();
    }
  }

  /** A provider's failure: a cancel shows nothing, anything else an alert. */
  function providerFailed(error: unknown): void {
    // Has to come before the report, so that a user's cancel is not logged as an error either.
    if (error instanceof SignInCancelled) return;
    reportError(error);
    alert(ALERTS.authError, messageOf(error));
  }

  return {
    signInWithEmailAndPassword: (email: string, password: string) =>
      withLoader(async () => {
        let user: AuthUser;
        try {
          // Only the authentication is inside the `try`. `completeSignIn` stays outside, so a
          // database problem is never shown as a wrong password.
          user = (await platform.auth().signInWithEmailAndPassword(email, password)).user;
        } catch {
          alert(ALERTS.invalidLogin);
          return;
        }
        await completeSignIn(user);
      }),

    signInWithGoogle: () =>
      withLoader(async () => {
        let user: AuthUser;
        try {
          // Getting the credential and exchanging it share one `try`, so a failure of either is
          // shown in the same way.
          const credential = await deps.providers.google();
          user = (await platform.auth().signInWithCredential(credential)).user;
        } catch (error) {
          providerFailed(error);
          return;
        }
        await completeSignIn(user);
      }),

    signInWithApple: () =>
      withLoader(async () => {
        let user: AuthUser;
        let given: { firstName?: string | null; lastName?: string | null } | undefined;
        try {
          const reply = await deps.providers.apple();
          // Apple supplies the name only when the user first authorises the app, so it is kept
          // here and passed on for the new document.
          given = reply.names;
          user = (await platform.auth().signInWithCredential(reply.credential)).user;
        } catch (error) {
          providerFailed(error);
          return;
        }
        await completeSignIn(user, given);
      }),

    signInWithOIDC: async (provider: OidcProvider) => {
      deps.showLoader();
      try {
        const credential = await deps.providers.oidc(provider);
        const { user } = await platform.auth().signInWithCredential(credential);
        void completeSignIn(user);
      } catch (error) {
        // This code is tested before the general case because its alert tells the user to go back
        // to the first provider. It calls the platform directly, as the local `alert` helper takes
        // no buttons or options.
        if (
          error instanceof AuthError &&
          error.code === 'auth/account-exists-with-different-credential'
        ) {
          platform
            .alerts()
            .alert(ALERTS.accountExists[0], ALERTS.accountExists[1], [{ text: 'OK' }], {
              cancelable: false,
            });
        } else if (!(error instanceof SignInCancelled)) {
          alert(ALERTS.authError, messageOf(error));
        }
      } finally {
        deps.hideLoader();
      }
    },

    createAccountWithEmailAndPassword: (
      values: { email: string; password: string; firstName: string; lastName: string },
      onEmailInUse: () => void,
    ) =>
      withLoader(async () => {
        let user: AuthUser;
        try {
          user = (
            await platform.auth().createUserWithEmailAndPassword(values.email, values.password)
          ).user;
        } catch (error) {
          // The caller presents this case itself, so it is neither reported nor shown as an alert
          // here.
          if (error instanceof AuthError && error.code === 'auth/email-already-in-use') {
            onEmailInUse();
            return;
          }
          reportError(error);
          alert(ALERTS.cannotCreate[0], messageOf(error));
          return;
        }
        // The account was made a moment ago, so no document is looked for, and the names from the
        // form are used as entered.
        await createNewUser(user, values.firstName, values.lastName);
      }),

    createNewUser,
  };
}

/**
 * Derived from the factory, so the type follows the returned operations without a second list to
 * maintain.
 */
export type ConnectAccount = ReturnType<typeof createConnectAccount>;

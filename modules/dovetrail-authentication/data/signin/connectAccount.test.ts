/*
 * Drives the sign-in operations against a fake platform and checks what they leave behind: the
 * user document, the alerts shown, and the order of loader and navigation calls. `setup` replaces
 * the loader, the navigation and the providers with stubs, and the first two write into one
 * `events` array, so a single comparison covers a whole sequence. The platform is installed before
 * each test and removed after it, and the operations reach it through the global `platform`, not
 * through `setup`.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { AuthError, googleCredential } from '@/platform';
import type { FunctionsApi } from '../functionsApi';
import { ALERTS, createConnectAccount, SignInCancelled } from './connectAccount';
import type { OidcProviderSignIn } from './platformSignIn';

let fake: FakePlatform;
beforeEach(() => {
  // The same instant is passed as `now` in `setup`, so stored timestamps can be compared as exact
  // strings.
  fake = installFakePlatform({ now: () => Date.parse('2027-06-10T10:00:00.000Z') });
});
afterEach(() => fake.uninstall());

function setup(options: { taken?: string[]; providers?: Partial<OidcProviderSignIn> } = {}) {
  const events: string[] = [];
  // Account creation asks this API only whether a name is free, so the cast covers the functions
  // left out. A name is free unless `taken` lists it.
  const functions = {
    usernameExists: jest.fn(async (name: string) => ({
      available: !(options.taken ?? []).includes(name),
    })),
  } as unknown as FunctionsApi;
  const ops = createConnectAccount({
    functions,
    showLoader: () => events.push('show'),
    hideLoader: () => events.push('hide'),
    navigateNext: (doc) => events.push(`next:${String(doc.uid)}`),
    navigateTo: (screen) => events.push(`to:${screen}`),
    providers: {
      // The default providers throw, so a test that reaches one it did not supply ends in an
      // authentication alert instead of a sign-in.
      google: async () => {
        throw new Error('unused');
      },
      apple: async () => {
        throw new Error('unused');
      },
      oidc: async () => {
        throw new Error('unused');
      },
      ...options.providers,
    },
    now: () => Date.parse('2027-06-10T10:00:00.000Z'),
  });
  const doc = async (uid: string) =>
    (await fake.database.getDoc(fake.database.doc('users', uid))).data();
  return { ops, events, functions, doc };
}

const titles = () => fake.alerts.alerts.map((a) => a.title);

describe('e-mail sign-in', () => {
  it('updates an existing account and moves the flow on', async () => {
    const user = fake.auth.addUser({
      email: 'ann@example.com',
      password: 'secret12',
      displayName: null,
    });
    // The stored `notifications` list serves two checks: the update must leave it in place, and
    // its one chat must lead to a topic subscription.
    await fake.database.setDoc(fake.database.doc('users', user.uid), {
      uid: user.uid,
      firstName: 'Ann',
      notifications: ['c1'],
    });
    const { ops, events, doc } = setup();
    await ops.signInWithEmailAndPassword('ann@example.com', 'secret12');
    // `toEqual` makes this strict: with no display name to copy, `lastLogin` is the one field the
    // sign-in may add.
    expect(await doc(user.uid)).toEqual({
      uid: user.uid,
      firstName: 'Ann',
      notifications: ['c1'],
      lastLogin: '2027-06-10T10:00:00.000Z',
    });
    // Navigation comes before `hide` because the loader is hidden only once the whole operation
    // has settled.
    expect(events).toEqual(['show', `next:${user.uid}`, 'hide']);
    // The sign-in does not wait for its topic subscriptions, so pending promise work gets a turn
    // before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.messaging.calls.map((c) => c.topic)).toEqual([user.uid, 'chat-notifications-c1']);
  });

  it.each(['secret13', 'other'])(
    'a wrong password (%s) shows the alert and hides the loader',
    async (password) => {
      fake.auth.addUser({ email: 'ann@example.com', password: 'secret12' });
      const { ops, events } = setup();
      await ops.signInWithEmailAndPassword('ann@example.com', password);
      expect(titles()).toEqual([ALERTS.invalidLogin]);
      // No `next:` entry may appear: a refused password returns before the user document is read.
      expect(events).toEqual(['show', 'hide']);
    },
  );

  it('a failed read of the document shows the sign-in error', async () => {
    fake.auth.addUser({ email: 'ann@example.com', password: 'secret12' });
    // Signing in uses the auth service, so the first database call to meet this failure is the
    // read in `completeSignIn`.
    fake.database.failNext('unavailable');
    const { ops } = setup();
    await ops.signInWithEmailAndPassword('ann@example.com', 'secret12');
    expect(titles()).toEqual([ALERTS.signInError[0]]);
  });
});

describe('account creation', () => {
  it('creates the document with the first free user name and goes to verification', async () => {
    // With `annlee` and `annlee1` taken, the search tries the bare name, then suffix 1, then
    // suffix 2, and settles on `annlee2`.
    const { ops, events, doc } = setup({ taken: ['annlee', 'annlee1'] });
    await ops.createAccountWithEmailAndPassword(
      { email: 'ann@example.com', password: 'secret12', firstName: 'Ann', lastName: 'Lee' },
      () => events.push('in use'),
    );
    const uid = fake.auth.currentUser!.uid;
    expect(await doc(uid)).toMatchObject({
      uid,
      userName: 'annlee2',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      isCompleted: false,
      emailVerified: false,
      createdAt: '2027-06-10T10:00:00.000Z',
    });
    expect(events).toEqual(['show', 'to:verify_email', 'hide']);
  });

  it('an address in use runs the callback and shows nothing else', async () => {
    fake.auth.addUser({ email: 'ann@example.com', password: 'secret12' });
    const { ops, events } = setup();
    await ops.createAccountWithEmailAndPassword(
      { email: 'ann@example.com', password: 'secret12', firstName: 'A', lastName: 'L' },
      () => events.push('in use'),
    );
    // The callback runs while the loader is still up, since it is called inside the wrapped
    // operation.
    expect(events).toEqual(['show', 'in use', 'hide']);
    expect(titles()).toEqual([]);
  });

  it('another creation failure is shown', async () => {
    const { ops } = setup();
    // The short password is refused with an error other than "address in use", which takes the
    // alert branch instead of the callback.
    await ops.createAccountWithEmailAndPassword(
      { email: 'ann@example.com', password: '123', firstName: 'A', lastName: 'L' },
      () => undefined,
    );
    expect(titles()).toEqual([ALERTS.cannotCreate[0]]);
  });

  it('a document that cannot be made signs the new account out again', async () => {
    // When every name is reported as taken, the search yields none, and `createNewUser` fails
    // before it writes a document.
    const functions = { usernameExists: async () => ({ available: false }) };
    const { events } = setup();
    const user = fake.auth.addUser({ email: 'ann@example.com', password: 'secret12' });
    // The user has to be signed in first; otherwise a null `currentUser` below would prove nothing
    // about the sign-out.
    await fake.auth.signInWithEmailAndPassword('ann@example.com', 'secret12');
    const made = await createConnectAccountWith(functions).createNewUser(
      { ...user, emailVerified: false },
      'Ann',
      'Lee',
    );
    expect(made).toBe(false);
    expect(fake.auth.currentUser).toBeNull();
    expect(titles()).toEqual([ALERTS.cannotCreate[0]]);
    expect(events).toEqual([]);
  });
});

/**
 * Builds the operations for a direct call of `createNewUser`, which touches neither the loader nor
 * the providers, so those can be empty. Without `now`, the real clock is used.
 */
function createConnectAccountWith(functions: Pick<FunctionsApi, 'usernameExists'>) {
  return createConnectAccount({
    functions: functions as FunctionsApi,
    showLoader: () => undefined,
    hideLoader: () => undefined,
    navigateNext: () => undefined,
    navigateTo: () => undefined,
    providers: {} as OidcProviderSignIn,
  });
}

describe('provider sign-ins', () => {
  it('a cancel shows nothing; any other failure an alert with its message', async () => {
    // Both setups in this test share one fake platform, so the cancel is checked first, while the
    // list of alerts is still empty.
    const cancelled = setup({
      providers: {
        google: async () => {
          throw new SignInCancelled();
        },
      },
    });
    await cancelled.ops.signInWithGoogle();
    expect(titles()).toEqual([]);
    const failing = setup({
      providers: {
        google: async () => {
          throw new Error('Google Sign-In is not available in this build.');
        },
      },
    });
    await failing.ops.signInWithGoogle();
    expect(fake.alerts.last()).toMatchObject({
      title: ALERTS.authError,
      message: 'Google Sign-In is not available in this build.',
    });
  });

  it('a new Google account with a verified address goes straight to the ticket connection', async () => {
    // The token here must equal the one in the credential below, which is how the fake finds this
    // account.
    fake.auth.registerProviderAccount({
      providerId: 'google.com',
      token: 'g-token',
      email: 'gee@example.com',
      displayName: 'Gee Whiz',
      emailVerified: true,
    });
    const { ops, events, doc } = setup({
      providers: { google: async () => googleCredential('g-token') },
    });
    await ops.signInWithGoogle();
    // A verified address skips `verify_email`; the e-mail account created above, which is
    // unverified, goes there instead.
    expect(events).toEqual(['show', 'to:connect_attendees', 'hide']);
    // The names come from the display name: "Gee Whiz" is split into Gee and Whiz, and the user
    // name is built from both as `geewhiz`.
    expect(await doc(fake.auth.currentUser!.uid)).toMatchObject({
      firstName: 'Gee',
      lastName: 'Whiz',
      userName: 'geewhiz',
      emailVerified: true,
    });
  });

  it('an OIDC account that exists with another credential gets its own alert', async () => {
    const { ops } = setup({
      providers: {
        oidc: async () => {
          throw new AuthError('auth/account-exists-with-different-credential');
        },
      },
    });
    await ops.signInWithOIDC({ providerId: 'oidc.demo' });
    expect(fake.alerts.last()).toMatchObject({
      title: ALERTS.accountExists[0],
      message: ALERTS.accountExists[1],
      options: { cancelable: false },
    });
  });
});

/*
 * Checks the in-memory authentication against the behaviour callers depend on: state reports,
 * error codes, throttling, provider accounts, recent sign-in and separate instances. Each test
 * builds its own instance, so no accounts or failure counts carry over. Failures are compared by
 * code through one helper, and time is moved by an injected clock instead of waiting.
 */
import { appleCredential, googleCredential, oidcCredential, type AuthUser } from '@/platform/auth';
import { createMemoryAuth } from './memoryAuth';

/**
 * Gives the code of the rejection. A promise that succeeds reaches the throw after the try block,
 * so an expected failure that does not happen breaks the test instead of passing as undefined.
 */
async function code(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return (error as { code?: string }).code;
  }
  throw new Error('expected a failure');
}

describe('in-memory auth', () => {
  it('reports the current user at once and on every sign-in and sign-out', async () => {
    const auth = createMemoryAuth();
    const reports: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => reports.push(user));
    // The first report is queued as a microtask, and awaiting a resolved promise lets it run
    // before the check.
    await Promise.resolve();
    expect(reports).toEqual([null]);

    const { user } = await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    expect(user).toMatchObject({
      email: 'ann@example.com',
      emailVerified: false,
      isAnonymous: false,
    });
    await auth.signOut();
    // The different case is deliberate: e-mail lookup ignores it, so the last report must carry
    // the same uid as the new account.
    await auth.signInWithEmailAndPassword('ANN@example.com', 'secret1');
    expect(reports.map((u) => u?.uid ?? null)).toEqual([null, user.uid, null, user.uid]);

    stop();
    // This sign-out would be the fifth report, but the listener has been stopped, so the count
    // stays at four.
    await auth.signOut();
    expect(reports).toHaveLength(4);
    expect(auth.currentUser).toBeNull();
  });

  it.each<[string, (auth: ReturnType<typeof createMemoryAuth>) => Promise<unknown>, string]>([
    [
      'unknown e-mail',
      (a) => a.signInWithEmailAndPassword('nobody@example.com', 'secret1'),
      'auth/user-not-found',
    ],
    [
      'wrong password',
      (a) => a.signInWithEmailAndPassword('lee@example.com', 'nope!!'),
      'auth/wrong-password',
    ],
    [
      'malformed e-mail',
      (a) => a.signInWithEmailAndPassword('lee-at-example', 'secret1'),
      'auth/invalid-email',
    ],
    [
      'taken e-mail',
      (a) => a.createUserWithEmailAndPassword('Lee@example.com', 'secret1'),
      'auth/email-already-in-use',
    ],
    [
      '5-character password',
      (a) => a.createUserWithEmailAndPassword('new@example.com', '12345'),
      'auth/weak-password',
    ],
    [
      'unknown provider token',
      (a) => a.signInWithCredential(googleCredential('forged')),
      'auth/invalid-credential',
    ],
    [
      'empty provider token',
      (a) => a.signInWithCredential(appleCredential('', 'n')),
      'auth/invalid-credential',
    ],
    ['token without a user', (a) => a.getIdToken(), 'auth/null-user'],
    [
      'reset for unknown e-mail',
      (a) => a.sendPasswordResetEmail('nobody@example.com'),
      'auth/user-not-found',
    ],
  ])('fails on %s', async (_name, run, expected) => {
    const auth = createMemoryAuth();
    auth.addUser({ email: 'lee@example.com', password: 'secret1' });
    expect(await code(run(auth))).toBe(expected);
    // A failed call must not leave anyone signed in.
    expect(auth.currentUser).toBeNull();
  });

  it('throttles after repeated wrong passwords, even for the right one', async () => {
    const auth = createMemoryAuth();
    auth.addUser({ email: 'lee@example.com', password: 'secret1' });
    // Five wrong passwords reach the limit, and each of them still reports a wrong password. The
    // sixth attempt is refused before its password is compared, so even the right one fails.
    for (let i = 0; i < 5; i++) {
      expect(await code(auth.signInWithEmailAndPassword('lee@example.com', 'wrong1'))).toBe(
        'auth/wrong-password',
      );
    }
    expect(await code(auth.signInWithEmailAndPassword('lee@example.com', 'secret1'))).toBe(
      'auth/too-many-requests',
    );
  });

  it('fails the next call with an injected network failure, then works', async () => {
    const auth = createMemoryAuth();
    auth.addUser({ email: 'lee@example.com', password: 'secret1' });
    // The injected failure is used up by the next operation, so the same call succeeds the second
    // time.
    auth.failNext();
    expect(await code(auth.signInWithEmailAndPassword('lee@example.com', 'secret1'))).toBe(
      'auth/network-request-failed',
    );
    await expect(
      auth.signInWithEmailAndPassword('lee@example.com', 'secret1'),
    ).resolves.toBeTruthy();
  });

  it('signs in with a provider credential: the same account again, refusing a taken e-mail', async () => {
    const auth = createMemoryAuth();
    auth.addUser({ email: 'lee@example.com', password: 'secret1' });
    auth.registerProviderAccount({
      providerId: 'google.com',
      token: 'g-token',
      email: 'ann@example.com',
      displayName: 'Ann Lee',
      emailVerified: true,
    });
    // This provider account shares its e-mail with the password account added above, so signing in
    // with it must be refused rather than linked.
    auth.registerProviderAccount({
      providerId: 'oidc.acme',
      token: 'o-token',
      email: 'lee@example.com',
    });

    const first = await auth.signInWithCredential(googleCredential('g-token'));
    expect(first.user).toMatchObject({
      displayName: 'Ann Lee',
      emailVerified: true,
      providerIds: ['google.com'],
    });
    await auth.signOut();
    const again = await auth.signInWithCredential(googleCredential('g-token'));
    // The first sign-in stored the provider key on the account, and the second finds it by that
    // key instead of creating another.
    expect(again.user.uid).toBe(first.user.uid);

    expect(
      await code(auth.signInWithCredential(oidcCredential('oidc.acme', { idToken: 'o-token' }))),
    ).toBe('auth/account-exists-with-different-credential');
  });

  it('keeps profile changes and verification on the current user', async () => {
    const auth = createMemoryAuth();
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.updateProfile({ displayName: 'Ann', photoURL: 'https://img.test/a.png' });
    await auth.sendEmailVerification();
    expect(auth.sentEmails).toEqual([{ kind: 'verification', email: 'ann@example.com' }]);
    // Sending the e-mail only records it; this call plays the part of the user following the link.
    auth.verifyEmail('ann@example.com');
    await auth.reload();
    expect(auth.currentUser).toMatchObject({
      displayName: 'Ann',
      photoURL: 'https://img.test/a.png',
      emailVerified: true,
    });
  });

  it('asks for a recent sign-in before deleting an account', async () => {
    // The clock closes over this variable, so raising it moves time for the instance.
    let now = 1_000_000;
    const auth = createMemoryAuth({ now: () => now });
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    // Six minutes is just beyond the five during which a sign-in counts as recent.
    now += 6 * 60 * 1000;
    expect(await code(auth.deleteUser())).toBe('auth/requires-recent-login');
    expect(auth.currentUser).not.toBeNull();

    // The user is still signed in, so this only renews the sign-in time, which is enough for the
    // deletion to pass.
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
    expect(await code(auth.signInWithEmailAndPassword('ann@example.com', 'secret1'))).toBe(
      'auth/user-not-found',
    );
  });

  it('signs in anonymously once per instance, apart from another instance', async () => {
    const main = createMemoryAuth();
    const anon = createMemoryAuth();
    await main.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    const one = await anon.signInAnonymously();
    // While an anonymous user is current, a second call returns that same user.
    const two = await anon.signInAnonymously();
    expect(one.user.isAnonymous).toBe(true);
    expect(two.user.uid).toBe(one.user.uid);
    expect(main.currentUser?.email).toBe('ann@example.com');
  });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { issueIdToken, verifyIdToken } = require('./idTokens');

describe('demo ID tokens', () => {
  // A fixed moment is passed to both issuing and verifying, so expiry does not depend on the
  // machine's clock.
  const now = Date.UTC(2026, 0, 1);

  it('verify only what this process issued, unaltered and in time', () => {
    const token: string = issueIdToken({ uid: 'u1', email: 'a@b.c' }, { now });
    expect(verifyIdToken(token, { now })).toEqual({
      uid: 'u1',
      email: 'a@b.c',
      emailVerified: false,
    });
    const [h, p, s] = token.split('.');
    // Changes `sub` alone and keeps the old signature, so the altered token fails at the signature
    // comparison, not at the claim checks.
    const otherPayload = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(p, 'base64url').toString()), sub: 'u2' }),
    ).toString('base64url');
    const cases: [string, unknown][] = [
      ['altered payload', `${h}.${otherPayload}.${s}`],
      ['no signature', `${h}.${p}.`],
      ['not a JWT', 'memory-id-token.u1.0'],
      ['not a text', 42],
      ['alg none', `${Buffer.from('{"alg":"none"}').toString('base64url')}.${p}.${s}`],
    ];
    for (const [, bad] of cases) expect(verifyIdToken(bad, { now })).toBeNull();
    // The default lifetime is 3600 seconds, so 3601 seconds later the untouched token has expired.
    expect(verifyIdToken(token, { now: now + 3601 * 1000 })).toBeNull();
  });
});

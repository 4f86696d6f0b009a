/*
 * Plays the client's side of a sign-in against a running demo server: it asks for a code, trades
 * it for tokens and verifies the ID token with the published keys. The helpers authorise, codeOf
 * and token are the steps in that order, and each takes changes to an otherwise valid request. The
 * refusal tests therefore alter one field at a time, so that the status can be blamed on that
 * field. Client, redirect address and user must match the demo fixtures.
 */
import crypto from 'crypto';
import type { AddressInfo } from 'net';

import { createRemoteJWKSet, jwtVerify } from 'jose';

import { createDemoServer } from '../server';

let base: string;
let server: ReturnType<typeof createDemoServer>;
beforeAll(async () => {
  server = createDemoServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Nothing needs to listen here: the tests read the address from the redirect and do not follow it.
 */
const REDIRECT = 'http://127.0.0.1:8080/oidc-callback';
const verifier = 'a-code-verifier-long-enough-for-the-rules-of-pkce-0123456789';
/**
 * The S256 form of the verifier: its SHA-256 hash in base64url. The challenge goes with the
 * authorisation, the verifier only with the token request.
 */
const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');

/**
 * Calls the approve route directly and supplies sub itself, in place of the page's account button.
 * Overrides come last, so they replace the valid values.
 */
function authorise(overrides: Record<string, string> = {}) {
  const query = new URLSearchParams({
    client_id: 'riverside-app',
    redirect_uri: REDIRECT,
    response_type: 'code',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    nonce: 'n-123',
    state: 's-1',
    sub: 'riverside-id-rowan',
    ...overrides,
  });
  // Without manual redirects, fetch would follow the 302 to the client's address, and the Location
  // header with the code would be lost.
  return fetch(`${base}/oidc/authorize/approve?${query}`, { redirect: 'manual' });
}

/**
 * Takes the code out of the redirect and checks on the way that the state came back unchanged. A
 * refused authorisation has no Location, so new URL throws and the test fails here.
 */
async function codeOf(response: Response): Promise<string> {
  const location = new URL(response.headers.get('location') ?? '');
  expect(location.searchParams.get('state')).toBe('s-1');
  return location.searchParams.get('code') ?? '';
}

/**
 * Sends the form of a valid exchange; only the code has to be supplied, and any field passed in
 * replaces its default.
 */
const token = (fields: Record<string, string>) =>
  fetch(`${base}/oidc/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'riverside-app',
      redirect_uri: REDIRECT,
      code_verifier: verifier,
      ...fields,
    }),
  });

describe('the demo OpenID Connect provider', () => {
  it('issues an ID token with the nonce that verifies against its keys', async () => {
    const discovery = await (await fetch(`${base}/oidc/.well-known/openid-configuration`)).json();
    expect(discovery.issuer).toBe(`${base}/oidc`);
    const code = await codeOf(await authorise());
    const reply = await token({ code });
    expect(reply.status).toBe(200);
    const { id_token: idToken } = await reply.json();
    // Fetches the key set from the discovered address and checks signature, issuer, audience and
    // expiry with an independent library, so the provider's own verification is not what is being
    // trusted.
    const { payload } = await jwtVerify(idToken, createRemoteJWKSet(new URL(discovery.jwks_uri)), {
      issuer: discovery.issuer,
      audience: 'riverside-app',
    });
    expect(payload).toMatchObject({
      sub: 'riverside-id-rowan',
      nonce: 'n-123',
      email_verified: true,
    });
    // A code is good once.
    expect((await token({ code })).status).toBe(400);
  });

  it.each([
    { name: 'a wrong verifier', fields: { code_verifier: 'another-verifier' } },
    {
      name: 'another redirect address',
      fields: { redirect_uri: 'http://127.0.0.1:8083/oidc-callback' },
    },
    { name: 'another client', fields: { client_id: 'someone-else' } },
  ] as { name: string; fields: Record<string, string> }[])(
    'refuses a code with $name',
    async ({ fields }) => {
      // Each case gets a fresh, valid code, so a 400 comes from the altered field and not from a
      // code already spent.
      const code = await codeOf(await authorise());
      expect((await token({ code, ...fields })).status).toBe(400);
    },
  );

  it.each([
    {
      name: 'an unregistered redirect address',
      overrides: { redirect_uri: 'https://evil.example/cb' },
    },
    { name: 'no PKCE', overrides: { code_challenge_method: 'plain' } },
    { name: 'an unknown client', overrides: { client_id: 'nope' } },
  ] as { name: string; overrides: Record<string, string> }[])(
    'refuses an authorisation with $name',
    async ({ overrides }) => {
      // The refusal comes as a plain 400, not as a redirect, so nothing is sent to the
      // unregistered address.
      expect((await authorise(overrides)).status).toBe(400);
    },
  );
});

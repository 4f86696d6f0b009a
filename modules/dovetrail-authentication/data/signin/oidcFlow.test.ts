/*
 * Checks that `runOidcFlow` accepts a correct ID token and refuses tokens with one thing wrong. A
 * test stores a signing function in `mockSession.idTokenFor`; the mocked `AuthRequest` records the
 * nonce it was given, and the mocked code exchange calls that function with it. The token then
 * goes through the real `jose` verification, which fetches the public key from the local server.
 * The server must be listening before a test runs, because the issuer address contains its port.
 */
import crypto from 'crypto';
import http from 'http';
import type { AddressInfo } from 'net';

import { SignJWT, exportJWK, generateKeyPair, type CryptoKey, type JWTPayload } from 'jose';

import { runOidcFlow } from './oidcFlow';

/*
 * The flow runs for real against a provider made here: its keys are served
 * over HTTP, its ID tokens are signed with them, and only the auth session
 * (the browser hop and the code exchange) and the random nonce are faked.
 */

const RAW_NONCE = 'raw-nonce-0001';
/**
 * The hex SHA-256 of the raw nonce, computed apart from the flow, so the test would notice a raw
 * nonce being sent.
 */
const HASHED_NONCE = crypto.createHash('sha256').update(RAW_NONCE).digest('hex');
const CLIENT_ID = 'riverside-app';
const KID = 'key-1';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top and lets their factories
 * refer only to outer variables named this way.
 */
const mockSession = {
  /** Makes the ID token that the code exchange answers with, given the nonce the request sent. */
  idTokenFor: async (_sentNonce: string): Promise<string> => '',
  sentNonce: '',
};

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // The literal repeats `RAW_NONCE` because the hoisted factory may not refer to that constant;
  // the two must be changed together.
  randomUUID: () => 'raw-nonce-0001',
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest
      .requireActual<typeof import('crypto')>('crypto')
      .createHash('sha256')
      .update(text)
      .digest('hex'),
}));

jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code' },
  Prompt: { Login: 'login' },
  // The endpoints are only passed around by the mocks; `jwks_uri` is the one address that is
  // really requested.
  fetchDiscoveryAsync: async (issuer: string) => ({
    authorizationEndpoint: `${issuer}/authorize`,
    tokenEndpoint: `${issuer}/token`,
    discoveryDocument: { jwks_uri: `${issuer}/jwks` },
  }),
  AuthRequest: class {
    codeVerifier = 'verifier';
    constructor(config: { extraParams?: Record<string, string> }) {
      mockSession.sentNonce = config.extraParams?.nonce ?? '';
    }
    async promptAsync() {
      return { type: 'success', params: { code: 'code-1' } };
    }
  },
  // `idTokenFor` is looked up at the time of the exchange, so the function set by the running test
  // is the one used.
  exchangeCodeAsync: async () => ({ idToken: await mockSession.idTokenFor(mockSession.sentNonce) }),
}));

let server: http.Server;
let issuer: string;
let providerKey: CryptoKey;
let strangerKey: CryptoKey;

beforeAll(async () => {
  const provider = await generateKeyPair('RS256');
  // This second key pair is never published. Its tokens carry the same `kid`, so the key lookup
  // succeeds and it is the signature check that has to refuse them.
  const stranger = await generateKeyPair('RS256');
  providerKey = provider.privateKey;
  strangerKey = stranger.privateKey;
  // `kid` and `alg` must agree with the token header, since `jose` uses them to choose a key from
  // the set.
  const jwk = { ...(await exportJWK(provider.publicKey)), kid: KID, alg: 'RS256', use: 'sig' };
  server = http.createServer((request, response) => {
    if (request.url?.endsWith('/jwks')) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ keys: [jwk] }));
      return;
    }
    response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening; the
  // issuer is therefore built after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}/oidc`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * The fields are functions because the table of cases is built before `beforeAll` runs, when
 * `strangerKey` and `issuer` have no value yet.
 */
interface TokenCase {
  claims?: (nonce: string) => JWTPayload;
  key?: () => CryptoKey;
  expiresAt?: () => number;
}

function sign({ claims, key, expiresAt }: TokenCase) {
  return async (nonce: string) => {
    const now = Math.floor(Date.now() / 1000);
    // The case's claims are spread last, so they replace the valid defaults. A nonce of
    // `undefined` disappears when the payload is turned into JSON, which gives a token with no
    // nonce.
    return new SignJWT({ iss: issuer, aud: CLIENT_ID, sub: 'rowan', nonce, ...claims?.(nonce) })
      .setProtectedHeader({ alg: 'RS256', kid: KID })
      .setIssuedAt(now - 60)
      .setExpirationTime(expiresAt?.() ?? now + 600)
      .sign(key?.() ?? providerKey);
  };
}

const run = () =>
  runOidcFlow(
    { providerId: 'oidc.riverside', issuerUrl: issuer, clientId: CLIENT_ID },
    'app://callback',
  );

describe('the OpenID Connect flow', () => {
  it('sends the hash of a fresh nonce and hands on a token that passes every check', async () => {
    // Without overrides, the token has the right issuer, audience, key and nonce, and expires ten
    // minutes from now.
    mockSession.idTokenFor = sign({});
    const credential = await run();
    expect(mockSession.sentNonce).toBe(HASHED_NONCE);
    expect(credential).toEqual({
      providerId: 'oidc.riverside',
      idToken: expect.any(String),
      rawNonce: RAW_NONCE,
    });
  });

  it.each<{ name: string; token: TokenCase; failure: Record<string, unknown> }>([
    {
      name: 'the nonce of another request',
      token: { claims: () => ({ nonce: 'someone-elses-nonce' }) },
      failure: { message: 'The provider answered another sign-in request.' },
    },
    {
      name: 'no nonce at all',
      token: { claims: () => ({ nonce: undefined }) },
      failure: { message: 'The provider answered another sign-in request.' },
    },
    {
      name: 'another audience',
      token: { claims: () => ({ aud: 'another-app' }) },
      failure: { code: 'ERR_JWT_CLAIM_VALIDATION_FAILED', claim: 'aud' },
    },
    {
      name: 'another issuer',
      token: { claims: () => ({ iss: 'https://impostor.example/oidc' }) },
      failure: { code: 'ERR_JWT_CLAIM_VALIDATION_FAILED', claim: 'iss' },
    },
    {
      name: 'a signature by a key the provider does not publish',
      token: { key: () => strangerKey },
      failure: { code: 'ERR_JWS_SIGNATURE_VERIFICATION_FAILED' },
    },
    {
      name: 'an expired token',
      token: { expiresAt: () => Math.floor(Date.now() / 1000) - 3600 },
      failure: { code: 'ERR_JWT_EXPIRED' },
    },
  ])('refuses an ID token with $name', async ({ token, failure }) => {
    mockSession.idTokenFor = sign(token);
    // The nonce cases match on the flow's own message, the others on `jose` error codes: the flow
    // compares nonces only after the token has been verified.
    await expect(run()).rejects.toMatchObject(failure);
  });
});

'use strict';

const crypto = require('crypto');

const ISSUER = 'zorvan-demo-auth';
const LIFETIME_S = 3600;

// One secret per demo process: tokens of an earlier run are refused, and none is committed.
const secret = process.env.DEMO_ID_TOKEN_SECRET
  ? Buffer.from(process.env.DEMO_ID_TOKEN_SECRET, 'utf8')
  : crypto.randomBytes(32);

const base64Url = (buffer) => Buffer.from(buffer).toString('base64url');

function sign(input) {
  return crypto.createHmac('sha256', secret).update(input).digest();
}

/**
 * An ID token of the demo's sign-in: a JWT (HS256) naming the account's uid
 * as `sub` (and `user_id`, as Firebase's tokens do), valid for an hour.
 * @param {{ uid: string, email?: string | null, emailVerified?: boolean, anonymous?: boolean }} user
 * @param {{ now?: number, lifetimeS?: number }} [options]
 * @returns {string}
 */
function issueIdToken(user, options = {}) {
  const nowS = Math.floor((options.now ?? Date.now()) / 1000);
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      iss: ISSUER,
      aud: ISSUER,
      sub: user.uid,
      user_id: user.uid,
      email: user.email ?? undefined,
      email_verified: user.emailVerified ?? false,
      firebase: { sign_in_provider: user.anonymous ? 'anonymous' : 'password' },
      iat: nowS,
      exp: nowS + (options.lifetimeS ?? LIFETIME_S),
    }),
  );
  const input = `${header}.${payload}`;
  return `${input}.${base64Url(sign(input))}`;
}

/**
 * The claims of a token this process issued, or null for a forged, altered,
 * expired or malformed one.
 * @param {unknown} token
 * @param {{ now?: number }} [options]
 * @returns {{ uid: string, email?: string, emailVerified: boolean } | null}
 */
function verifyIdToken(token, options = {}) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = sign(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  let claims;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (head.alg !== 'HS256') return null;
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  const nowS = Math.floor((options.now ?? Date.now()) / 1000);
  if (claims.iss !== ISSUER || claims.aud !== ISSUER) return null;
  if (typeof claims.sub !== 'string' || claims.sub === '') return null;
  if (typeof claims.exp !== 'number' || claims.exp <= nowS) return null;
  return { uid: claims.sub, email: claims.email, emailVerified: claims.email_verified === true };
}

/**
 * The uid of a request's "Authorization: Bearer <ID token>", or null.
 * @param {import('http').IncomingMessage} req
 */
function bearerUid(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const claims = verifyIdToken(header.slice('Bearer '.length).trim());
  return claims ? claims.uid : null;
}

module.exports = { issueIdToken, verifyIdToken, bearerUid, ID_TOKEN_ISSUER: ISSUER };

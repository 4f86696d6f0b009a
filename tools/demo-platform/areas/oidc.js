'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const { sendJson, sendError } = require('../areaHttp');

/**
 * A small OpenID Connect provider under /oidc for the second demo app:
 * discovery, an authorisation page with one demo user to pick, the token
 * endpoint (authorisation code with PKCE S256 only) and the signing keys.
 * ID tokens are RS256, with the client as audience and the request's nonce.
 * Keys and codes live only as long as the process.
 */

const CODE_LIFETIME_MS = 60_000;
/**
 * In seconds, the unit of a token's iat and exp, while the code lifetime above is in milliseconds
 * like Date.now().
 */
const TOKEN_LIFETIME_S = 3600;
const MAX_FORM_BYTES = 4096;

const base64Url = (buffer) => Buffer.from(buffer).toString('base64url');

/**
 * Without the fixture file there are no clients, so every authorisation is refused as an unknown
 * client. A file with broken JSON throws while the area is being created.
 */
function readFixture(fixturesDir) {
  const file = path.join(fixturesDir, 'oidc.json');
  if (!fs.existsSync(file)) return { clients: [], users: [] };
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * Resolves to the form's fields, or to null for a body above the limit or a failed request; it
 * never rejects. Beyond the limit the chunks are still counted but no longer stored, so memory
 * stays bounded and the end event still arrives. A body of exactly 4096 bytes is accepted.
 */
function readForm(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(
        size > MAX_FORM_BYTES ? null : new URLSearchParams(Buffer.concat(chunks).toString('utf8')),
      ),
    );
    req.on('error', () => resolve(null));
  });
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function createArea({ fixturesDir }) {
  const { clients, users } = readFixture(fixturesDir);
  // An RSA key pair takes a noticeable while to make, and most runs of the platform never sign
  // in through this provider: it is made on the provider's first use, then kept.
  /** @type {{ privateKey: crypto.KeyObject, publicKey: crypto.KeyObject, kid: string, jwk: object } | null} */
  let signingKeys = null;
  function keys() {
    if (!signingKeys) {
      const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
      // The key id is random for each key pair. It goes into the key set and the header of every
      // token, and verifyIdToken compares it, so a token from an earlier process is turned away
      // before its signature is checked.
      const kid = base64Url(crypto.randomBytes(8));
      // Exported from the public key, so the entry that the jwks route publishes holds no private
      // part.
      const jwk = { ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' };
      signingKeys = { privateKey, publicKey, kid, jwk };
    }
    return signingKeys;
  }
  /** @type {Map<string, { clientId: string, redirectUri: string, challenge: string, nonce?: string, sub: string, expires: number }>} */
  const codes = new Map();

  // Built from the Host header, so the issuer follows the address the caller used. Discovery and
  // the token request must go to the same host, or a client will find that the two issuers differ.
  const issuerOf = (req) => `http://${req.headers.host}/oidc`;
  const clientOf = (id) => clients.find((client) => client.clientId === id);

  // Makes a compact JWT: header and claims as base64url, joined by a dot, then the signature over
  // exactly that text. Claims that are undefined, such as an absent nonce, are dropped by
  // JSON.stringify.
  function signIdToken(claims) {
    const { privateKey, kid } = keys();
    const header = base64Url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid }));
    const payload = base64Url(JSON.stringify(claims));
    const signature = crypto.sign('sha256', Buffer.from(`${header}.${payload}`), privateKey);
    return `${header}.${payload}.${base64Url(signature)}`;
  }

  /** The authorisation request's parameters, checked; an error text otherwise. */
  function checkAuthorisation(query) {
    const client = clientOf(query.get('client_id'));
    if (!client) return { error: 'Unknown client' };
    const redirectUri = query.get('redirect_uri') || '';
    // The address must equal a registered one character for character; a prefix or an added query
    // does not count.
    if (!client.redirectUris.includes(redirectUri))
      return { error: 'Unregistered redirect address' };
    if (query.get('response_type') !== 'code') return { error: 'Only the code flow is offered' };
    if (query.get('code_challenge_method') !== 'S256' || !query.get('code_challenge')) {
      return { error: 'PKCE with S256 is required' };
    }
    return { client, redirectUri };
  }

  /** The claims of an ID token this provider signed for one of its clients, unexpired; else null. */
  function verifyIdToken(token) {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    // Decoding and parsing throw on malformed input, which the catch turns into null like any
    // other refusal.
    try {
      const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
      const { publicKey, kid } = keys();
      // The algorithm is fixed here instead of being taken from the token, and the key id must be
      // the current one.
      if (header.alg !== 'RS256' || header.kid !== kid) return null;
      const valid = crypto.verify(
        'sha256',
        Buffer.from(`${parts[0]}.${parts[1]}`),
        publicKey,
        Buffer.from(parts[2], 'base64url'),
      );
      if (!valid) return null;
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      if (typeof claims.sub !== 'string' || claims.sub === '') return null;
      if (typeof claims.iss !== 'string' || !claims.iss.endsWith('/oidc')) return null;
      if (!clientOf(claims.aud)) return null;
      // exp is in seconds and Date.now() in milliseconds. A token whose exp is exactly now has
      // already expired.
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }

  async function handle(req, res, segments, query) {
    const [root, ...rest] = segments;
    if (root !== 'oidc') return false;
    // Method and remaining path form one key, such as "POST token", so a known path with another
    // method falls through to the 404 at the end.
    const route = `${req.method} ${rest.join('/')}`;

    if (route === 'GET .well-known/openid-configuration') {
      const issuer = issuerOf(req);
      sendJson(res, 200, {
        issuer,
        authorization_endpoint: `${issuer}/authorize`,
        token_endpoint: `${issuer}/token`,
        jwks_uri: `${issuer}/jwks`,
        response_types_supported: ['code'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['RS256'],
        code_challenge_methods_supported: ['S256'],
        scopes_supported: ['openid', 'profile', 'email'],
        token_endpoint_auth_methods_supported: ['none'],
      });
      return true;
    }

    if (route === 'GET jwks') {
      sendJson(res, 200, { keys: [keys().jwk] });
      return true;
    }

    if (route === 'GET authorize') {
      const checked = checkAuthorisation(query);
      if (checked.error) {
        sendError(res, 400, checked.error);
        return true;
      }
      // Carries the whole request over to the approve route as hidden fields, since nothing is
      // stored at this point. The button pressed adds the chosen user as sub.
      const hidden = [...query.entries()]
        .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
        .join('');
      const buttons = users
        .map(
          (user) =>
            `<button name="sub" value="${escapeHtml(user.sub)}">Sign in as ${escapeHtml(user.name)}</button>`,
        )
        .join('');
      const html = `<!doctype html><meta charset="utf-8"><title>Riverside ID</title>
<h1>Riverside ID</h1><p>Demo sign-in: pick an account.</p>
<form method="get" action="authorize/approve">${hidden}${buttons}</form>`;
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(html);
      return true;
    }

    if (route === 'GET authorize/approve') {
      // The same check again: these parameters come back through the browser and could differ from
      // those the page was shown for.
      const checked = checkAuthorisation(query);
      const user = users.find((u) => u.sub === query.get('sub'));
      if (checked.error || !user) {
        sendError(res, 400, checked.error || 'Unknown user');
        return true;
      }
      // The code itself says nothing; what it was granted for stays in codes, and the token
      // request is compared with that entry.
      const code = base64Url(crypto.randomBytes(24));
      codes.set(code, {
        clientId: checked.client.clientId,
        redirectUri: checked.redirectUri,
        challenge: query.get('code_challenge'),
        nonce: query.get('nonce') || undefined,
        sub: user.sub,
        expires: Date.now() + CODE_LIFETIME_MS,
      });
      // Setting the parameters through URL keeps any query the registered address already has. The
      // state goes back only if the client sent one.
      const target = new URL(checked.redirectUri);
      target.searchParams.set('code', code);
      if (query.get('state')) target.searchParams.set('state', query.get('state'));
      res.writeHead(302, { Location: target.toString(), 'Cache-Control': 'no-store' });
      res.end();
      return true;
    }

    if (route === 'POST token') {
      const form = await readForm(req);
      const code = form && form.get('code');
      const grant = code ? codes.get(code) : undefined;
      // Removed before anything is checked, so a code is spent by its first use, even when that
      // attempt fails with a wrong verifier.
      if (code) codes.delete(code);
      const verifier = form && form.get('code_verifier');
      // The client and redirect address must be those of the authorisation. The verifier must hash
      // to the challenge stored with the code, which ties the exchange to whoever began the
      // sign-in. Each condition relies on the ones before it, so form and grant are tested before
      // their fields are read. Every failure gives the same invalid_grant.
      const ok =
        form &&
        form.get('grant_type') === 'authorization_code' &&
        grant &&
        grant.expires > Date.now() &&
        grant.clientId === form.get('client_id') &&
        grant.redirectUri === form.get('redirect_uri') &&
        verifier &&
        base64Url(crypto.createHash('sha256').update(verifier).digest()) === grant.challenge;
      if (!ok) {
        sendJson(res, 400, { error: 'invalid_grant' });
        return true;
      }
      const user = users.find((u) => u.sub === grant.sub);
      const nowS = Math.floor(Date.now() / 1000);
      // The token expires 3600 seconds after iat. An email_verified that is missing or not exactly
      // true is sent as false.
      const idToken = signIdToken({
        iss: issuerOf(req),
        aud: grant.clientId,
        sub: user.sub,
        email: user.email,
        email_verified: user.email_verified === true,
        name: user.name,
        nonce: grant.nonce,
        iat: nowS,
        exp: nowS + TOKEN_LIFETIME_S,
      });
      sendJson(res, 200, {
        access_token: base64Url(crypto.randomBytes(24)),
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME_S,
        id_token: idToken,
        scope: 'openid profile email',
      });
      return true;
    }

    sendError(res, 404, 'Not found');
    return true;
  }

  // verifyIdToken is returned next to the handler because it needs this instance's keys and
  // clients; another instance would refuse the token.
  return { roots: ['oidc'], handle, verifyIdToken };
}

module.exports = { createArea };

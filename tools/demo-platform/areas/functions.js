'use strict';

const fs = require('fs');
const path = require('path');
const { bearerUid } = require('../idTokens');
const { sendJson, sendError, readJsonBody } = require('../areaHttp');

/**
 * The app's cloud function "api", under /api: user-name availability,
 * account deletion, the attendee lookup id, and the verification and
 * password-reset e-mails. The calls that act on an account take the uid of
 * the request's Bearer ID token and act only for it, on the shared sign-in's
 * accounts (through the account desk). E-mails are not sent: they go to the
 * demo's mail page.
 *
 * Beside it, the two avatar functions: /userImages makes the user's images
 * record for an app, /uploadAvatar stores a picture (Base64 in the body) and
 * answers its address under /avatars, where it is served back.
 */

// Avatars are 500 x 500 JPEGs; Base64 makes them a third larger.
const MAX_AVATAR_BODY_BYTES = 2 * 1024 * 1024;
const AVATAR_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png' };

function readLargeJsonBody(req, limit) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) return resolve(undefined);
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        resolve(undefined);
      }
    });
    req.on('error', () => resolve(undefined));
  });
}

// The key of lookupIdsByEmail whose lookup id serves every address not listed.
const UNKNOWN_ADDRESS = '*';

const isText = (value) => typeof value === 'string' && value !== '';

function usersOf(fixtures) {
  const users = [];
  for (const [docPath, doc] of Object.entries(fixtures.firestore || {})) {
    if (docPath.startsWith('users/') && doc && typeof doc === 'object') users.push(doc);
  }
  return users;
}

function readTicketingLookups(fixturesDir) {
  try {
    const data = fs.readFileSync(path.join(fixturesDir, 'ticketing.json'), 'utf8');
    const parsed = JSON.parse(data);
    return parsed && typeof parsed.lookupIdsByEmail === 'object' ? parsed.lookupIdsByEmail : {};
  } catch {
    return {};
  }
}

function createArea({ fixtures, fixturesDir, desk }) {
  const users = usersOf(fixtures);
  const lookupIdsByEmail = readTicketingLookups(fixturesDir);
  const deletedUids = new Set();
  /** @type {{ kind: string, to: string }[]} */
  const sentEmails = [];
  const mail = (kind, to) => {
    sentEmails.push({ kind, to });
    desk?.send(kind, to);
  };
  const fixtureUserNamed = (name) =>
    users.some((user) => String(user.userName || '').toLowerCase() === name);
  const knownEmail = (email) =>
    desk
      ? desk.findUser({ email }) !== null
      : users.some((user) => String(user.email || '').toLowerCase() === email.toLowerCase());
  /** uid + app id of each images record */
  const userImages = new Set();
  /** @type {Map<string, { type: string, bytes: Buffer }>} */
  const avatars = new Map();
  let avatarCount = 0;

  function requireUid(req, res, wanted) {
    const uid = bearerUid(req);
    if (!uid) {
      sendError(res, 401, 'A valid ID token is required');
      return null;
    }
    if (wanted !== undefined && uid !== wanted) {
      sendError(res, 403, 'The ID token belongs to another account');
      return null;
    }
    return uid;
  }

  async function handleAvatars(req, res, segments) {
    const [root, ...rest] = segments;
    // The app shows the `message` of an error answer.
    const fail = (status, message) => sendJson(res, status, { message, error: message });
    if (root === 'avatars') {
      const stored = req.method === 'GET' ? avatars.get(rest.join('/')) : undefined;
      if (!stored) {
        fail(404, 'Not found');
        return true;
      }
      res.writeHead(200, {
        'Content-Type': stored.type,
        'Content-Length': stored.bytes.length,
        'Access-Control-Allow-Origin': '*',
      });
      res.end(stored.bytes);
      return true;
    }
    if (req.method !== 'POST' || rest.length > 0) {
      fail(404, 'Not found');
      return true;
    }
    const body = await readLargeJsonBody(req, MAX_AVATAR_BODY_BYTES);
    if (!body || !isText(body.uid) || !isText(body.appId)) {
      fail(400, 'The body must name a uid and an appId');
      return true;
    }
    const uid = bearerUid(req);
    if (!uid) {
      fail(401, 'A valid ID token is required');
      return true;
    }
    if (uid !== body.uid) {
      fail(403, 'The ID token belongs to another account');
      return true;
    }
    const recordKey = `${body.uid}\u0000${body.appId}`;
    if (root === 'userImages') {
      userImages.add(recordKey);
      sendJson(res, 200, { uid: body.uid, appId: body.appId });
      return true;
    }
    if (!userImages.has(recordKey)) {
      fail(409, 'The user has no images record for this app');
      return true;
    }
    const extension = AVATAR_TYPES[body.mimeType];
    const bytes = isText(body.image) ? Buffer.from(body.image, 'base64') : Buffer.alloc(0);
    if (!extension || bytes.length === 0) {
      fail(400, 'The image must be a Base64 JPEG or PNG');
      return true;
    }
    avatarCount += 1;
    const file = `${avatarCount}.${extension}`;
    // Keyed by the decoded segments the server hands over; the address encodes them.
    avatars.set(`${body.uid}/${file}`, { type: body.mimeType, bytes });
    const address = `avatars/${encodeURIComponent(body.uid)}/${file}`;
    sendJson(res, 200, { url: `http://${req.headers.host}/${address}` });
    return true;
  }

  async function handle(req, res, segments, query) {
    const [root, resource, ...rest] = segments;
    if (root === 'userImages' || root === 'uploadAvatar' || root === 'avatars') {
      return handleAvatars(req, res, segments);
    }
    if (root !== 'api') return false;
    const route = `${req.method} ${resource}/${rest.join('/')}`;

    if (route === 'GET users/username/availability') {
      const name = (query.get('username') || '').trim().toLowerCase();
      if (name === '') {
        sendError(res, 400, 'username is required');
        return true;
      }
      const taken = desk ? await desk.userNameTaken(name) : fixtureUserNamed(name);
      sendJson(res, 200, { available: !taken });
      return true;
    }

    if (req.method === 'DELETE' && resource === 'users' && rest.length === 1 && rest[0] !== '') {
      const uid = requireUid(req, res, rest[0]);
      if (!uid) return true;
      deletedUids.add(uid);
      await desk?.removeAccount(uid);
      sendJson(res, 200, { deleted: true });
      return true;
    }

    if (route === 'GET dovetrail/lookup') {
      const uid = requireUid(req, res, query.get('uid') || undefined);
      if (!uid) return true;
      // The account's own address, not whatever the request names: no one connects another's tickets.
      const own = desk ? desk.findUser({ uid })?.email : undefined;
      const email = (own ?? query.get('email') ?? '').trim().toLowerCase();
      // An address the ticketing platform does not know gets its empty lookup.
      const lookupId = Object.prototype.hasOwnProperty.call(lookupIdsByEmail, email)
        ? lookupIdsByEmail[email]
        : (lookupIdsByEmail[UNKNOWN_ADDRESS] ?? null);
      if (lookupId && desk) {
        try {
          await desk.setLookupId(uid, lookupId);
        } catch {
          sendError(res, 404, 'The account has no user document');
          return true;
        }
      }
      sendJson(res, 200, { uid, lookupId });
      return true;
    }

    if (route === 'POST users/send-verification-email') {
      const body = await readJsonBody(req);
      if (!body || typeof body.uid !== 'string' || body.uid === '') {
        sendError(res, 400, 'The body must be {"uid": "..."}');
        return true;
      }
      if (!requireUid(req, res, body.uid)) return true;
      const account = desk?.findUser({ uid: body.uid });
      if (desk && !account?.email) {
        sendError(res, 404, 'The account has no e-mail address');
        return true;
      }
      mail('verification', account?.email ?? body.uid);
      sendJson(res, 200, { sent: true });
      return true;
    }

    if (route === 'POST users/send-password-reset-email') {
      const body = await readJsonBody(req);
      if (!body || typeof body.email !== 'string' || body.email === '') {
        sendError(res, 400, 'The body must be {"email": "..."}');
        return true;
      }
      if (!knownEmail(body.email.trim())) {
        sendError(res, 404, 'No account has that e-mail address');
        return true;
      }
      mail('passwordReset', body.email.trim());
      sendJson(res, 200, { sent: true });
      return true;
    }

    sendError(res, 404, 'Not found');
    return true;
  }

  return {
    roots: ['api', 'userImages', 'uploadAvatar', 'avatars'],
    handle,
    deletedUids,
    sentEmails,
    avatars,
  };
}

module.exports = { createArea };

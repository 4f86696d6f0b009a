'use strict';

const fs = require('fs');
const path = require('path');
const { bearerUid } = require('../idTokens');
const { sendJson, sendError, readJsonBody } = require('../areaHttp');

/**
 * The app's cloud function "api", under /api: user-name availability,
 * account deletion, the attendee lookup id, and the verification and
 * password-reset e-mails. The calls that act on an account take the uid of
 * the request's Bearer ID token and act only for it. E-mails are not sent:
 * they are kept in `sentEmails` for the tests.
 */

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

function createArea({ fixtures, fixturesDir }) {
  const users = usersOf(fixtures);
  const lookupIdsByEmail = readTicketingLookups(fixturesDir);
  const deletedUids = new Set();
  /** @type {{ kind: string, to: string }[]} */
  const sentEmails = [];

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

  async function handle(req, res, segments, query) {
    const [root, resource, ...rest] = segments;
    if (root !== 'api') return false;
    const route = `${req.method} ${resource}/${rest.join('/')}`;

    if (route === 'GET users/username/availability') {
      const name = (query.get('username') || '').trim().toLowerCase();
      if (name === '') {
        sendError(res, 400, 'username is required');
        return true;
      }
      const taken = users.some((user) => String(user.userName || '').toLowerCase() === name);
      sendJson(res, 200, { available: !taken });
      return true;
    }

    if (req.method === 'DELETE' && resource === 'users' && rest.length === 1 && rest[0] !== '') {
      const uid = requireUid(req, res, rest[0]);
      if (!uid) return true;
      deletedUids.add(uid);
      sendJson(res, 200, { deleted: true });
      return true;
    }

    if (route === 'GET dovetrail/lookup') {
      const uid = requireUid(req, res, query.get('uid') || undefined);
      if (!uid) return true;
      const email = (query.get('email') || '').trim().toLowerCase();
      const lookupId = Object.prototype.hasOwnProperty.call(lookupIdsByEmail, email)
        ? lookupIdsByEmail[email]
        : null;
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
      sentEmails.push({ kind: 'verification', to: body.uid });
      sendJson(res, 200, { sent: true });
      return true;
    }

    if (route === 'POST users/send-password-reset-email') {
      const body = await readJsonBody(req);
      if (!body || typeof body.email !== 'string' || body.email === '') {
        sendError(res, 400, 'The body must be {"email": "..."}');
        return true;
      }
      const known = users.some(
        (user) => String(user.email || '').toLowerCase() === body.email.trim().toLowerCase(),
      );
      if (!known) {
        sendError(res, 404, 'No account has that e-mail address');
        return true;
      }
      sentEmails.push({ kind: 'passwordReset', to: body.email.trim() });
      sendJson(res, 200, { sent: true });
      return true;
    }

    sendError(res, 404, 'Not found');
    return true;
  }

  return { roots: ['api'], handle, deletedUids, sentEmails };
}

module.exports = { createArea };

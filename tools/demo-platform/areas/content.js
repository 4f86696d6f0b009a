'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

// The demo's own pages for the form and web-view modules, and the posts
// asked with a tag that the demo app keeps locked.

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  // The pages run no script and post nowhere but here.
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
};

const STYLE =
  'body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:8px 0}' +
  'input{font-size:16px;padding:4px;width:90%}button{font-size:16px;margin-top:12px}';

/**
 * Replaces in a single pass, so the ampersand of a new entity is not escaped a second time: <b>
 * becomes &lt;b&gt;.
 */
const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/**
 * Escapes the title but inserts the body as it stands, so a caller must escape any request value
 * it puts into the body.
 */
function sendPage(res, title, body) {
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body>${body}</body></html>`;
  // The length is counted in bytes, not characters: the dash in "10:00–22:00" is one character but
  // three bytes in UTF-8, and a shorter length would not match the body sent.
  res.writeHead(200, { ...PAGE_HEADERS, 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}

/**
 * Gives a map from app id to its set of locked tags. A missing file means no locks, and an entry
 * that is not an array becomes an empty set, which locks nothing.
 */
function readLocks(fixturesDir) {
  const file = path.join(fixturesDir, 'content.json');
  if (!fs.existsSync(file)) return new Map();
  const data = JSON.parse(fs.readFileSync(file, 'utf8'));
  const locks = data && typeof data.lockedPostTags === 'object' ? data.lockedPostTags : {};
  return new Map(
    Object.entries(locks).map(([appId, tags]) => [appId, new Set(Array.isArray(tags) ? tags : [])]),
  );
}

/** @param {import('./index').AreaContext} context @returns {import('./index').Area} */
function createArea({ fixturesDir }) {
  // Read once when the area is created, so later edits to the fixture file do not reach a running
  // area.
  const lockedTags = readLocks(fixturesDir);

  function webPage(res, query) {
    // The app fills a value it does not have with "null": the page shows it as nothing.
    const valueOf = (name) => {
      const value = query.get(name);
      return value === null || value === 'null' ? '' : value;
    };
    // A row appears only for a name the query carries: ?first=Ada&email=null gives two rows, the
    // second with an empty value, and none for last or attendee.
    const rows = ['first', 'last', 'email', 'attendee']
      .filter((name) => query.has(name))
      .map(
        (name) =>
          `<li><span>${escapeHtml(name)}</span>: <strong data-field="${escapeHtml(name)}">` +
          `${escapeHtml(valueOf(name))}</strong></li>`,
      )
      .join('');
    const first = valueOf('first');
    sendPage(
      res,
      'Ticket desk',
      `<h1>Ticket desk</h1><p>Welcome${first !== '' ? `, ${escapeHtml(first)}` : ''}!</p>` +
        `<ul>${rows}</ul><p><a href="/content/web/help">Opening hours</a></p>`,
    );
  }

  function formPage(res) {
    sendPage(
      res,
      'Volunteer sign-up',
      '<h1>Volunteer sign-up</h1><form method="get" action="/content/form/sent">' +
        '<label>Name <input name="name" required></label>' +
        '<label>E-mail <input name="email" type="email" required></label>' +
        '<button type="submit">Send</button></form>',
    );
  }

  function sentPage(res, query) {
    sendPage(
      res,
      'Thank you',
      `<h1>Thank you, ${escapeHtml(query.get('name') || 'volunteer')}!</h1>` +
        '<p>We will be in touch.</p>',
    );
  }

  return {
    roots: ['content'],
    // Returns true once it has answered the request, and false, with the response untouched, when
    // the request is not for this area.
    handle(req, res, segments, query) {
      const [root, ...rest] = segments;
      // Posts of a locked tag: no content, unless the testing mode bypasses the lock.
      if (root === 'live' && rest[0] === 'apps' && rest[2] === 'posts' && rest.length === 3) {
        const locked = lockedTags.get(rest[1]);
        // Accepts both repeated and comma-separated tags: anyTags=news&anyTags=backstage and
        // anyTags=news,backstage give the same two. One locked tag among them is enough to
        // withhold the posts.
        const asked = query.getAll('anyTags').flatMap((value) => value.split(','));
        if (
          locked &&
          asked.some((tag) => locked.has(tag)) &&
          query.get('bypassAppLock') !== 'true'
        ) {
          res.writeHead(204, { 'Cache-Control': 'no-store' });
          res.end();
          return true;
        }
        return false;
      }
      if (root !== 'content') return false;
      // The method is checked before the page name, so a POST to an unknown page under content
      // also gets 405.
      if (req.method !== 'GET') {
        res.writeHead(405, { Allow: 'GET' });
        res.end();
        return true;
      }
      const page = rest.join('/');
      if (page === 'web') webPage(res, query);
      else if (page === 'web/help')
        sendPage(res, 'Opening hours', '<h1>Opening hours</h1><p>Daily 10:00–22:00.</p>');
      else if (page === 'form') formPage(res);
      else if (page === 'form/sent') sentPage(res, query);
      else return false;
      return true;
    },
  };
}

module.exports = { createArea };

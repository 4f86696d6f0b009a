'use strict';

/**
 * Builds one HTTP server that answers platform API calls from fixtures held in memory and hands
 * other paths to the exported web build. A request passes through handle, which splits and logs
 * it, to handleApi, which tries the demo helpers, then the areas, then the versioned platform
 * routes. Failures travel as thrown HttpError values and become JSON answers in the catch of the
 * server's request callback. Counters, log, fixtures and areas belong to one createDemoServer call
 * and last as long as that server. The shared data is attached last, because it needs the server
 * object.
 */
const { Buffer } = require('buffer');
const http = require('http');
// Comes with the app's QR component; the demo draws its tickets' codes with it.
const QRCode = require('qrcode');
const fs = require('fs');
const path = require('path');
const { loadFixtures, DEFAULT_FIXTURES_DIR } = require('./loadFixtures');
const { DEMO_ENCRYPTION_KEY, keyBytes, encryptRecord } = require('./recordCipher');
const { serveStatic } = require('./serveStatic');
const { sendJson, sendNoContent } = require('./areaHttp');
const { loadAreas } = require('./areas');
const { attachSharedData } = require('./shared/sharedData');
const { createAccountDesk } = require('./shared/accountDesk');

/**
 * Compared as exact text with the api-version header on the platform routes below the areas.
 */
const API_VERSION = '2018-09-11';
const DEFAULT_DIST_DIR = path.join(__dirname, '..', '..', 'dist');
const MAX_BODY_BYTES = 4096;
const COUNTER_KINDS = new Set(['topics', 'sessions', 'experiences']);
// Paths of the platform API (and of this server's own helpers); everything
// else belongs to the web build.
const API_ROOTS = new Set(['live', 'lookups', 'topics', 'sessions', 'experiences', 'demo']);

/**
 * Browsers check these lists in a preflight request, so a page on another origin can use a new
 * custom header or method only once it is named here. A browser may reuse the answer for 600
 * seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'api-version, authorization, content-type, accept',
  'Access-Control-Max-Age': '600',
};

/**
 * The message goes to the client as it stands, so it must be fit to be read there. Other errors
 * are answered as a plain 500 and printed on the console.
 */
class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Splits the raw path into decoded segments; "%2F" stays inside its segment. */
function pathSegments(rawPath) {
  // The empty text before the first slash is dropped: "/live/apps/7/posts/" ends as live, apps, 7,
  // posts. A bare "/" keeps its single empty segment, so the first segment is still a text.
  const parts = rawPath.split('/').slice(1);
  // "subscriptions/" and "posts/" are asked with a trailing slash.
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  // Runs for web build paths too, so "/%zz" is answered with 400 here before serveStatic sees it.
  try {
    return parts.map((part) => decodeURIComponent(part));
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the path');
  }
}

/** All values of a query key, comma-separated values split apart. */
function queryList(query, key) {
  // `anyTags=a,b&anyTags=c` gives a, b and c. Blank parts drop out, so `anyTags=,` counts as no
  // filter.
  return query
    .getAll(key)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

/**
 * Both filters must hold: with anyTags=a,b and allTags=c, an item tagged a and c passes, one
 * tagged a and b does not. An item without a tag list passes only when neither filter is given.
 */
function filterByTags(items, query) {
  const anyTags = queryList(query, 'anyTags');
  const allTags = queryList(query, 'allTags');
  return items.filter((item) => {
    const tags = Array.isArray(item.tags) ? item.tags : [];
    if (anyTags.length > 0 && !anyTags.some((tag) => tags.includes(tag))) return false;
    return allTags.every((tag) => tags.includes(tag));
  });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // A body of 4096 bytes passes, one of 4097 is refused. Chunks over the limit are not stored,
      // and since a promise settles once, the later `end` event cannot turn the refusal into a
      // result.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, so a UTF-8 character split between two chunks
    // stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const MAX_QR_TEXT = 200;

/** A ticket's QR code, drawn from its text (the last segment, ending in ".svg"). */
async function sendQrCode(res, file) {
  // Only the final ".svg" is cut off, and at least one character must stand before it. The `s`
  // flag lets the text contain line breaks.
  const match = /^(.+)\.svg$/s.exec(file);
  if (!match || match[1].length > MAX_QR_TEXT) throw new HttpError(404, 'Not found');
  const svg = await QRCode.toString(match[1], {
    type: 'svg',
    margin: 2,
    errorCorrectionLevel: 'M',
  });
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(svg),
    'Cache-Control': 'public, max-age=3600',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(svg);
}

/**
 * Keeps the newest requests in order of arrival, up to the limit. `add` returns the stored entry
 * itself, not a copy, because the caller fills in its status when the response finishes.
 */
class RequestLog {
  /** @param {number} limit */
  constructor(limit) {
    this.limit = limit;
    /** @type {Array<Record<string, unknown>>} */
    this.entries = [];
  }

  /** Header names only: values (authorization above all) are never kept. */
  add(req, rawPath, query) {
    /** @type {Record<string, string | string[]>} */
    const queryRecord = {};
    // The Set visits a repeated key once. `tag=a` is kept as the text "a", `tag=a&tag=b` as a list
    // of both.
    for (const key of new Set(query.keys())) {
      const values = query.getAll(key);
      // Keys sent in the address (the ticketing access key) are not kept either.
      const kept = /key|token|secret/i.test(key) ? values.map(() => '[redacted]') : values;
      queryRecord[key] = kept.length === 1 ? kept[0] : kept;
    }
    const entry = {
      at: new Date().toISOString(),
      method: req.method,
      path: rawPath,
      query: queryRecord,
      headers: Object.keys(req.headers).sort(),
      status: null,
    };
    this.entries.push(entry);
    // With a limit of 200, the 201st entry pushes out the first.
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return entry;
  }

  list() {
    // Copies keep a caller from changing an entry's own fields in the log. A status of null means
    // the response has not finished.
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear() {
    this.entries = [];
  }
}

/**
 * @typedef {{
 *   fixturesDir?: string,
 *   distDir?: string,
 *   encryptionKey?: string,
 *   logLimit?: number,
 *   allowFaultInjection?: boolean,
 * }} DemoServerOptions
 */

/**
 * The local stand-in for the platform's web services: records, counters,
 * lookups, the demo's database seed, a log of API requests and the exported
 * web build.
 * @param {DemoServerOptions} [options]
 * @returns {import('http').Server}
 */
function createDemoServer(options = {}) {
  // Fixtures are read before the server exists, so a broken one throws to the caller of
  // createDemoServer and not during a request.
  const fixtures = loadFixtures(options.fixturesDir);
  // The picture of the theme viewer's card page, so the demo needs no outside host.
  const placeholderImage = fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'placeholder.png'));
  const distDir = options.distDir || DEFAULT_DIST_DIR;
  // An empty setting falls through to the next source. keyBytes throws on a key of the wrong
  // length, which stops the start instead of the first encrypted answer.
  const key = keyBytes(
    options.encryptionKey || process.env.EXPO_PUBLIC_ENCRYPTION_KEY || DEMO_ENCRYPTION_KEY,
  );
  const log = new RequestLog(options.logLimit || 200);
  /** @type {Map<string, number>} subscriber counts by "kind/id" */
  const counters = new Map();
  // Stands in for a missing update time in encrypted answers, and stays the same for the life of
  // the server.
  const startedAt = new Date().toISOString();
  // Each further service of the demo (ticketing, functions, ...) is an area of its own.
  // The accounts of the shared sign-in, as the functions and the mail page reach them.
  const desk = createAccountDesk();
  const areas = loadAreas({
    fixtures,
    fixturesDir: options.fixturesDir || DEFAULT_FIXTURES_DIR,
    desk,
  });
  // The area that claims the "oidc" root also checks provider tokens for the shared sign-in below.
  // Without such an area no check is passed on.
  const provider = areas.find((area) => area.roots.includes('oidc'));
  /** @type {ReturnType<typeof attachSharedData> | null} */
  let shared = null;

  // The lock is tested before the form of the answer is chosen, so a locked record gives no
  // content whether or not encryption was asked for. Only the exact text "true" switches either
  // option on.
  function answerRecord(res, query, record, { locked, timestamp }) {
    if (locked && query.get('bypassAppLock') !== 'true') {
      sendNoContent(res);
      return;
    }
    if (query.get('encrypt') === 'true') {
      sendJson(res, 200, encryptRecord(record, key, timestamp || startedAt));
      return;
    }
    sendJson(res, 200, record);
  }

  function requireGet(req) {
    if (req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
  }

  // Throws a 404 for a missing id, so callers can use the result without testing it.
  function lookup(map, id, what) {
    const value = map.get(id);
    if (value === undefined) throw new HttpError(404, `Unknown ${what}`);
    return value;
  }

  async function handleCounter(req, res, kind, id) {
    if (req.method !== 'PUT') throw new HttpError(405, 'Method not allowed');
    let body;
    try {
      body = JSON.parse(await readBody(req));
    } catch (error) {
      // A 413 from readBody must keep its own status; a JSON syntax error becomes a 400.
      if (error instanceof HttpError) throw error;
      throw new HttpError(400, 'The body must be JSON');
    }
    // `null` is an object to typeof and needs its own test. The strict comparison also refuses the
    // text "1" and steps such as 2.
    if (typeof body !== 'object' || body === null || (body.change !== 1 && body.change !== -1)) {
      throw new HttpError(400, 'The body must be {"change": 1} or {"change": -1}');
    }
    // The kind is part of the key, so topic 7 and session 7 are counted apart.
    const counterKey = `${kind}/${id}`;
    // A subscriber count never drops below zero.
    const count = Math.max(0, (counters.get(counterKey) || 0) + body.change);
    // The stored value is the limited one: a first -1 stores 0, and a +1 after it gives 1.
    counters.set(counterKey, count);
    sendJson(res, 200, { id, count });
  }

  function handleLive(req, res, segments, query) {
    requireGet(req);
    // Receives the segments after "live". Absent ones are undefined, which is how the branches
    // tell a list from a record and a record from its parts.
    const [resource, id, sub, ...rest] = segments;
    if (rest.length > 0) throw new HttpError(404, 'Not found');

    if (resource === 'now' && id === undefined) {
      sendJson(res, 200, new Date().toISOString());
      return;
    }

    if (resource === 'apps' && id === undefined) {
      // The loader asks for the list without a query and expects it encrypted.
      if (query.get('encrypt') === 'false') {
        sendJson(res, 200, fixtures.appList);
        return;
      }
      // Sorting is by text, which matches time order for ISO timestamps of one format. With no
      // update times, pop gives undefined and the start time is used.
      const newest = [...fixtures.updatedAt.apps.values()].sort().pop();
      sendJson(res, 200, encryptRecord(fixtures.appList, key, newest || startedAt));
      return;
    }

    if (resource === 'apps' && id !== undefined) {
      const app = lookup(fixtures.apps, id, 'app');
      const locked = fixtures.locked.apps.has(id);
      if (sub === undefined) {
        answerRecord(res, query, app, { locked, timestamp: fixtures.updatedAt.apps.get(id) });
        return;
      }
      // The parts of an app are not sent through answerRecord, so its lock rule is applied here
      // for them.
      if (locked && query.get('bypassAppLock') !== 'true') {
        sendNoContent(res);
        return;
      }
      if (sub === 'subscriptions') {
        sendJson(
          res,
          200,
          fixtures.subscriptions.get(id) || { experiences: [], topics: [], sessions: [] },
        );
        return;
      }
      if (sub === 'posts' || sub === 'sessions') {
        const items = (sub === 'posts' ? fixtures.posts : fixtures.sessions).get(id);
        sendJson(res, 200, filterByTags(Array.isArray(items) ? items : [], query));
        return;
      }
      if (sub === 'notifications') {
        const items = fixtures.notifications.get(id);
        // A missing or unreadable startsAt gives NaN and lets the whole list through. Otherwise
        // the bound is inclusive, and an item whose sentAt cannot be parsed drops out, since
        // comparing with NaN is false.
        const startsAt = Date.parse(query.get('startsAt') || '');
        const list = (Array.isArray(items) ? items : []).filter(
          (item) => Number.isNaN(startsAt) || Date.parse(item.sentAt) >= startsAt,
        );
        sendJson(res, 200, list);
        return;
      }
      throw new HttpError(404, 'Not found');
    }

    if (resource === 'experiences' && id !== undefined) {
      const experience = lookup(fixtures.experiences, id, 'experience');
      const locked = fixtures.locked.experiences.has(id);
      // JSON leaves out undefined properties, so null keeps the field present in the status
      // answer.
      const updated = fixtures.updatedAt.experiences.get(id) || null;
      if (sub === undefined) {
        answerRecord(res, query, experience, { locked, timestamp: updated });
        return;
      }
      if (sub === 'status') {
        if (locked && query.get('bypassAppLock') !== 'true') {
          sendNoContent(res);
          return;
        }
        // loadFixtures records the first app that lists an experience, so one shared by two apps
        // reports that app's time.
        const appId = fixtures.experienceApp.get(id);
        sendJson(res, 200, {
          experience: updated,
          app: appId !== undefined ? fixtures.updatedAt.apps.get(appId) || null : null,
        });
        return;
      }
      throw new HttpError(404, 'Not found');
    }

    if (resource === 'themes' && id !== undefined && sub === undefined) {
      const theme = lookup(fixtures.themes, id, 'theme');
      answerRecord(res, query, theme, {
        locked: fixtures.locked.themes.has(id),
        timestamp: fixtures.updatedAt.themes.get(id),
      });
      return;
    }

    throw new HttpError(404, 'Not found');
  }

  async function handleApi(req, res, segments, query) {
    const [root, ...rest] = segments;

    if (root === 'demo') {
      if (rest[0] === 'mail') {
        await desk.handleMail(req, res, rest.slice(1), query);
        return;
      }
      if (rest.length === 2 && rest[0] === 'qr') {
        requireGet(req);
        await sendQrCode(res, rest[1]);
        return;
      }
      if (rest.length === 1 && rest[0] === 'firestore') {
        requireGet(req);
        sendJson(res, 200, fixtures.firestore);
        return;
      }
      if (rest.length === 2 && rest[0] === 'chat' && (rest[1] === 'post' || rest[1] === 'pause')) {
        if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
        // `shared` is null until the end of createDemoServer, where it is attached.
        if (!shared) throw new HttpError(404, 'Not found');
        if (rest[1] === 'pause') {
          shared.chatPause();
        } else {
          let body = {};
          // An empty body counts as {}, so chatPost then receives undefined for both the chat and
          // the text.
          try {
            body = JSON.parse((await readBody(req)) || '{}');
          } catch {
            throw new HttpError(400, 'The body must be JSON');
          }
          const chatId = typeof body.chatId === 'string' ? body.chatId : undefined;
          const text = typeof body.text === 'string' ? body.text.slice(0, 500) : undefined;
          await shared.chatPost(chatId, text);
        }
        sendNoContent(res);
        return;
      }
      if (rest.length === 1 && rest[0] === 'reset') {
        if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
        if (shared) shared.reset();
        // Areas without a reset method are skipped.
        for (const area of areas) area.reset?.();
        sendNoContent(res);
        return;
      }
      if (rest.length === 1 && rest[0] === 'placeholder.png') {
        requireGet(req);
        res.writeHead(200, {
          'Content-Type': 'image/png',
          'Content-Length': placeholderImage.length,
        });
        res.end(placeholderImage);
        return;
      }
      if (rest.length === 1 && rest[0] === 'requests') {
        if (req.method === 'GET') {
          sendJson(res, 200, log.list());
          return;
        }
        if (req.method === 'DELETE') {
          log.clear();
          sendNoContent(res);
          return;
        }
        throw new HttpError(405, 'Method not allowed');
      }
      throw new HttpError(404, 'Not found');
    }

    for (const area of areas) {
      // A truthy result means the area has answered; trying further routes after that would write
      // a second response.
      if (await area.handle(req, res, segments, query)) return;
    }
    // A path under an area's root that no area took ends here, before the version check. An area
    // claiming a platform root such as "live" would therefore cut off the routes below.
    if (areas.some((area) => area.roots.includes(root))) throw new HttpError(404, 'Not found');

    // PUT /sessions/7/count works without the api-version header, while /topics/7/count without it
    // gets a 400.
    const isSessionCounter = root === 'sessions' && rest.length === 2 && rest[1] === 'count';
    if (!isSessionCounter && req.headers['api-version'] !== API_VERSION) {
      throw new HttpError(400, `Missing or wrong api-version header (expected ${API_VERSION})`);
    }

    if (COUNTER_KINDS.has(root) && rest.length === 2 && rest[1] === 'count' && rest[0] !== '') {
      await handleCounter(req, res, root, rest[0]);
      return;
    }
    if (root === 'live') {
      handleLive(req, res, rest, query);
      return;
    }
    if (
      root === 'lookups' &&
      rest.length === 1 &&
      (rest[0] === 'cultures' || rest[0] === 'timezones')
    ) {
      requireGet(req);
      // The condition above admits two names only, so the request cannot pick another property of
      // the lookups object.
      sendJson(res, 200, fixtures.lookups[rest[0]]);
      return;
    }
    throw new HttpError(404, 'Not found');
  }

  async function handle(req, res) {
    // Set before anything can throw, so error answers carry these headers too and a page on
    // another origin can read them.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);

    const rawUrl = req.url || '/';
    const queryStart = rawUrl.indexOf('?');
    // The path stays undecoded for the log and for serveStatic, which decodes it itself; handing
    // it decoded text would decode it twice.
    const rawPath = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    const query = new URLSearchParams(queryStart === -1 ? '' : rawUrl.slice(queryStart + 1));
    if (!rawPath.startsWith('/')) throw new HttpError(400, 'Bad request target');

    const segments = pathSegments(rawPath);
    const isApi =
      API_ROOTS.has(segments[0]) || areas.some((area) => area.roots.includes(segments[0]));
    // Entries are made before routing, so refused requests show up as well. Demo helpers are left
    // out, so reading the log does not add to it.
    if (isApi && segments[0] !== 'demo') {
      const entry = log.add(req, rawPath, query);
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
    }

    // Answered before routing because a browser's preflight carries no api-version value and would
    // fail that check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (isApi) {
      await handleApi(req, res, segments, query);
      return;
    }
    await serveStatic(req, res, rawPath, distDir);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      if (!(error instanceof HttpError)) console.error('Demo platform error:', error);
      // Once the headers are out the status cannot change, so the connection is cut to show the
      // client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (status === 405) res.setHeader('Allow', 'GET, PUT, DELETE, OPTIONS');
      sendJson(res, status, { error: message });
    });
  });
  // The shared database and sign-in of every browser of the demo, on this server's port.
  shared = attachSharedData(server, {
    seed: fixtures.firestore,
    demoPassword: fixtures.demoAccounts.password,
    desk,
    verifyProviderToken: provider ? (token) => provider.verifyIdToken(token) : undefined,
    allowFaultInjection: options.allowFaultInjection === true,
  });
  // Open sockets would keep a closing server alive.
  const closeServer = server.close.bind(server);
  // Replaces close on this server so that callers need no extra step. The original was bound
  // beforehand, as calling server.close here would call this function again.
  server.close = (callback) => {
    if (shared) shared.close();
    return closeServer(callback);
  };
  return server;
}

module.exports = { createDemoServer, API_VERSION };

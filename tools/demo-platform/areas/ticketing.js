'use strict';

const crypto = require('crypto');
const { sendJson, sendNoContent, sendError } = require('../areaHttp');
const { lookupStore } = require('../lookupStore');

const LOOKUP_API_VERSION = '2023-01-06';

/**
 * The ticketing platform's lookup endpoints, under /dovetrail/api: the
 * lookup of an account, the attendees of one of its events, one attendee and
 * an attendee's field data. Every request needs Basic authorisation with the
 * demo key as user name and an empty password; the one-attendee request also
 * the demo access key.
 *
 * Fixture ticketing.json: `apiKey`, `accessKey`, `lookups` (lookup id to its
 * `Upcoming` and `Past` events and, per event number, the attendee ids, or
 * null for an event whose list is empty), `attendees` (by id) and
 * `attendeeData` (attendee number to the list of field records). The data
 * live in the shared lookup store, where session choices change attendees.
 */

function sameText(given, expected) {
  const a = Buffer.from(String(given));
  const b = Buffer.from(String(expected));
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function hasBasicKey(req, apiKey) {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return false;
  return sameText(
    header.slice('Basic '.length).trim(),
    Buffer.from(`${apiKey}:`).toString('base64'),
  );
}

const own = (record, key) =>
  record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

/** An attendee as the event lists give it: without the QR picture. */
function listed(attendee) {
  const { QRCode: _qr, ...rest } = attendee;
  return rest;
}

function createArea({ fixturesDir }) {
  const lookups = lookupStore(fixturesDir);

  async function handle(req, res, segments, query) {
    const data = lookups.data;
    const [root, api, resource, id, sub, number, tail, ...rest] = segments;
    if (root !== 'dovetrail' || api !== 'api') return false;
    if (resource !== 'lookups' && resource !== 'attendees') return false;
    // Other clients of the ticketing API speak other versions; they are not answered here.
    if (req.headers['api-version'] !== LOOKUP_API_VERSION) return false;
    if (!data) {
      sendError(res, 404, 'No ticketing fixture');
      return true;
    }
    if (req.method !== 'GET') {
      sendError(res, 405, 'Method not allowed');
      return true;
    }
    if (!hasBasicKey(req, data.apiKey)) {
      sendError(res, 401, 'Unauthorized');
      return true;
    }
    if (rest.length > 0 || id === undefined || id === '') {
      sendError(res, 404, 'Not found');
      return true;
    }

    if (resource === 'lookups') {
      const lookup = own(data.lookups, id);
      if (!lookup) {
        sendError(res, 404, 'Unknown lookup');
        return true;
      }
      if (sub === undefined) {
        sendJson(res, 200, { Upcoming: lookup.Upcoming || [], Past: lookup.Past || [] });
        return true;
      }
      if (sub === 'events' && number !== undefined && tail === 'attendees') {
        const ids = own(lookup.eventAttendees, number);
        if (ids === undefined) {
          sendError(res, 404, 'Unknown event');
          return true;
        }
        if (ids === null || ids.length === 0) {
          sendNoContent(res);
          return true;
        }
        const attendees = ids.map((attendeeId) => own(data.attendees, attendeeId)).filter(Boolean);
        sendJson(res, 200, attendees.map(listed));
        return true;
      }
      sendError(res, 404, 'Not found');
      return true;
    }

    if (sub === undefined && number === undefined) {
      if (!sameText(query.get('accessKey') || '', data.accessKey)) {
        sendError(res, 403, 'Forbidden');
        return true;
      }
      const attendee = own(data.attendees, id);
      if (!attendee) {
        sendError(res, 404, 'Unknown attendee');
        return true;
      }
      sendJson(res, 200, attendee);
      return true;
    }
    if (sub === 'data' && number === undefined) {
      const records = own(data.attendeeData, id);
      sendJson(res, 200, Array.isArray(records) ? records : []);
      return true;
    }
    sendError(res, 404, 'Not found');
    return true;
  }

  return { roots: ['dovetrail'], handle };
}

module.exports = { createArea, LOOKUP_API_VERSION };

'use strict';

const QRCode = require('qrcode');

const { checkClient, send, ticketingStore } = require('../ticketingStore');

const ATTENDEE_VERSION = '2023-08-30';
const ORDERS_VERSION = '2019-01-17';

/**
 * The ticketing platform's identity endpoints for the demo: attendees by
 * number (with a QR image), their data, the e-mail lookup of an event and
 * orders, plus the attendee edit page of its web site.
 * @param {import('./index').AreaContext} context
 * @returns {import('./index').Area}
 */
function createArea({ fixturesDir }) {
  const store = ticketingStore(fixturesDir);
  const { attendees, orders } = store;
  // Base64 images by attendee number, kept as long as the area, so a repeated request for the same
  // ticket does not draw its code again.
  const qrCodes = new Map();

  // Only the first request for a number draws the image; later ones read the map. The number is
  // turned into text first, so ticket 31001 encodes the five characters "31001".
  async function qrCode(number) {
    if (!qrCodes.has(number)) {
      // The code holds the attendee number, which the app's scanners take for the ticket.
      const url = await QRCode.toDataURL(String(number), { width: 200, margin: 1 });
      // A data URL is a media type, a comma and then the base64 text. Only the part after the
      // first comma is kept, so clients receive plain base64.
      qrCodes.set(number, url.slice(url.indexOf(',') + 1));
    }
    return qrCodes.get(number);
  }

  // Copies the attendee without its data field, which is served by the "data" sub-path alone.
  // Because it is a copy, handleApi can add QRCode to it without writing to the stored attendee.
  function publicRecord(attendee) {
    const { data: _data, ...record } = attendee;
    return record;
  }

  async function handleApi(req, res, rest, query) {
    // The path after "dovetrail/api": attendees/31001/data gives resource "attendees", id "31001"
    // and sub "data". A further segment lands in more, and the request is declined.
    const [resource, id, sub, ...more] = rest;
    if (more.length > 0 || req.method !== 'GET') return false;
    const isAttendee =
      resource === 'attendees' && id !== undefined && (sub === undefined || sub === 'data');
    const isLookup = resource === 'events' && id !== undefined && sub === 'lookup';
    const isOrder = resource === 'orders' && id !== undefined && sub === undefined;
    if (!isAttendee && !isLookup && !isOrder) return false;
    // Unknown numbers are declined before the client is checked, so they return false whatever key
    // was sent.
    if (isAttendee && !attendees.has(id)) return false;
    if (isOrder && !orders.has(id)) return false;
    // Another client of the same resources (another api-version) is another area's.
    const refused = checkClient(req, store, isOrder ? ORDERS_VERSION : ATTENDEE_VERSION);
    if (refused === 'version') return false;
    if (refused === 'auth') {
      send(res, 401, { Message: 'Unauthorized' });
      return true;
    }
    if (isAttendee) {
      const attendee = attendees.get(id);
      if (sub === 'data') {
        send(res, 200, [attendee.data ?? {}]);
        return true;
      }
      const record = publicRecord(attendee);
      // A non-empty qrSize only switches the image on; its value does not change the size drawn.
      // Anonymised attendees get their record without a QRCode field.
      if (query.get('qrSize') && !attendee.IsAnonymized) record.QRCode = await qrCode(id);
      send(res, 200, record);
      return true;
    }
    if (isLookup) {
      const email = (query.get('email') ?? '').toLowerCase();
      // Both addresses are compared in lower case, and an empty or absent email matches nobody.
      // The event number is compared as text because id comes from the path. Status is not looked
      // at, so cancelled attendees are found too.
      const found = [...attendees.values()].filter(
        (attendee) =>
          String(attendee.EventNumber) === id &&
          typeof attendee.Email === 'string' &&
          attendee.Email.toLowerCase() === email &&
          email !== '',
      );
      send(res, 200, found.map(publicRecord));
      return true;
    }
    const order = orders.get(id);
    send(res, 200, {
      OrderKey: order.key,
      EventNumber: order.EventNumber,
      ObjectNumber: order.ObjectNumber,
      Attendees: order.Attendees.map((number) => ({ AttendeeNumber: number })),
    });
    return true;
  }

  function handleWeb(req, res, rest) {
    // "<event>/my/attendees/<id>/edit", the page the wallet's "Edit Info" opens.
    const [event, my, kind, id, edit] = rest;
    // Destructuring ignores surplus segments, so the length is checked as well to decline longer
    // paths.
    if (my !== 'my' || kind !== 'attendees' || edit !== 'edit' || rest.length !== 5) return false;
    const attendee = [...attendees.values()].find(
      (a) => a.Id === id && String(a.EventNumber) === event,
    );
    // Replaces HTML's special characters by numeric references, "<" becoming "&#60;", and null or
    // undefined by nothing.
    const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    const page = `<!doctype html><meta charset="utf-8"><title>Edit attendee</title>
<body style="font-family:sans-serif;padding:16px"><h1>Edit attendee</h1>
<p>${attendee ? `${escape(attendee.FirstName)} ${escape(attendee.LastName)}` : 'Unknown attendee'}</p>
<form><label>First name <input name="first" value="${escape(attendee?.FirstName)}"></label></form></body>`;
    res.writeHead(attendee ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page);
    return true;
  }

  return {
    roots: ['dovetrail'],
    async handle(req, res, segments, query) {
      const [root, part, ...rest] = segments;
      if (root !== 'dovetrail') return false;
      if (part === 'api') return handleApi(req, res, rest, query);
      if (part === 'web' && req.method === 'GET') return handleWeb(req, res, rest);
      return false;
    },
  };
}

module.exports = { createArea };

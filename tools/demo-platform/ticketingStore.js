'use strict';

const crypto = require('crypto');

const { sendJson } = require('./areaHttp');
const fs = require('fs');
const path = require('path');

/**
 * The demo ticketing platform's data, shared by its areas and changed while
 * the demo runs: attendees, orders, carts and the payment nonces of the demo
 * card gateway. Read from fixtures/identity.json at start.
 * @param {string} fixturesDir
 */
function createTicketingStore(fixturesDir) {
  const file = path.join(fixturesDir, 'identity.json');
  const fixture = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  const attendees = new Map(
    (fixture.attendees ?? []).map((attendee) => [String(attendee.AttendeeNumber), { ...attendee }]),
  );
  const orders = new Map((fixture.orders ?? []).map((order) => [order.key, order]));
  const events = new Map((fixture.events ?? []).map((event) => [String(event.EventNumber), event]));
  const paymentProfiles = new Map(Object.entries(fixture.paymentProfiles ?? {}));
  /** @type {Map<string, { eventNumber: string, items: any[] }>} */
  const carts = new Map();
  /** @type {Map<string, { postalCode?: string }>} one-time card nonces */
  const nonces = new Map();
  let nextAttendee = 50001;

  return {
    apiKey: fixture.apiKey ?? '',
    attendees,
    orders,
    events,
    paymentProfiles,
    carts,
    newAttendeeNumber: () => nextAttendee++,
    newCartId: () => `cart-${crypto.randomBytes(6).toString('hex')}`,
    issueNonce(card) {
      const nonce = `cnon:demo-${crypto.randomBytes(12).toString('hex')}`;
      nonces.set(nonce, card);
      return nonce;
    },
    /** Takes a nonce once: a second order with the same payment is refused. */
    redeemNonce(nonce) {
      if (typeof nonce !== 'string' || !nonces.has(nonce)) return false;
      nonces.delete(nonce);
      return true;
    },
  };
}

/** The Basic authorisation of the demo's API key, and the api-version a client must send. */
function checkClient(req, store, version) {
  const expected = `Basic ${Buffer.from(`${store.apiKey}:`).toString('base64')}`;
  if (req.headers['api-version'] !== version) return 'version';
  if (req.headers.authorization !== expected) return 'auth';
  return null;
}

const send = sendJson;

function readJson(req, limit = 100000) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(chunks.length === 0 ? {} : JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

let shared = null;
/** One store per demo process, whichever area asks first. */
function ticketingStore(fixturesDir) {
  if (!shared || shared.dir !== fixturesDir)
    shared = { dir: fixturesDir, store: createTicketingStore(fixturesDir) };
  return shared.store;
}

module.exports = { ticketingStore, createTicketingStore, checkClient, send, readJson };

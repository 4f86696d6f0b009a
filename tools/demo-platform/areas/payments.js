'use strict';

const { readJson, send, ticketingStore } = require('../ticketingStore');

// The demo's test cards: the first pays, the second is declined.
const APPROVED = new Set(['4111111111111111', '5555555555554444']);
const DECLINED = new Set(['4000000000000002']);

/**
 * The browser's demo card gateway: a card's details give a one-time nonce
 * that the registration's order pays with; unknown and declined cards give none.
 * @param {import('./index').AreaContext} context
 * @returns {import('./index').Area}
 */
function createArea({ fixturesDir }) {
  const store = ticketingStore(fixturesDir);
  return {
    roots: ['demo-payments'],
    async handle(req, res, segments) {
      if (segments[0] !== 'demo-payments') return false;
      if (segments.length !== 2 || segments[1] !== 'nonce' || req.method !== 'POST') return false;
      let body;
      try {
        body = await readJson(req, 10000);
      } catch {
        send(res, 400, { error: 'The body must be JSON' });
        return true;
      }
      const number = String(body.cardNumber ?? '').replace(/\s+/g, '');
      if (DECLINED.has(number)) {
        send(res, 402, { error: 'Card declined' });
        return true;
      }
      if (!APPROVED.has(number)) {
        send(res, 422, { error: 'Use a demo test card number' });
        return true;
      }
      const postalCode =
        typeof body.postalCode === 'string' && body.postalCode !== '' ? body.postalCode : undefined;
      const card = {
        brand: number.startsWith('4') ? 'VISA' : 'MASTERCARD',
        lastFourDigits: number.slice(-4),
        postalCode,
      };
      send(res, 200, { nonce: store.issueNonce(card), card });
      return true;
    },
  };
}

module.exports = { createArea };

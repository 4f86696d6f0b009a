'use strict';

const { checkClient, readJson, send, ticketingStore } = require('../ticketingStore');

/**
 * Requests with another api-version are passed on to other areas instead of being refused.
 */
const VERSION = '2024-02-27';

/**
 * The ticketing platform's registration endpoints for the demo: ticket
 * types, groups, event details, e-mail lookups, carts and point-of-sale
 * orders. An order paid with a demo card nonce turns the cart's attendees
 * into the buyer's tickets.
 * @param {import('./index').AreaContext} context
 * @returns {import('./index').Area}
 */
function createArea({ fixturesDir }) {
  // Carts, attendees and orders live in this store, and the routes change its records in place.
  // Events, carts and attendees are looked up by text keys taken from the path or made with
  // String().
  const store = ticketingStore(fixturesDir);

  // Drops an attendee's field data, such as the Event Info that placeOrder stores, from replies.
  const publicRecord = ({ data: _data, ...record }) => record;

  function cartReply(cartId, cart) {
    const event = store.events.get(cart.eventNumber) ?? {};
    // Discounts are stored as negative amounts, so they are added. Two tickets at 25 with a fee of
    // 1.5 and a discount of -5 give 43. Rounding to cents below removes floating-point residue
    // such as 0.30000000000000004.
    const total = cart.items.reduce(
      (sum, item) => sum + item.UnitPrice + item.UnitFee + (item.UnitDiscount ?? 0),
      0,
    );
    return {
      Items: cart.items,
      EventTotal: Math.round(total * 100) / 100,
      ShippingIdName: event.ShippingIdName ?? '',
      PaymentProfileId: event.PaymentProfileId ?? null,
    };
  }

  async function addAttendees(req, res, cartId, eventNumber) {
    const event = store.events.get(eventNumber);
    if (!event) return send(res, 404, { Message: 'Unknown event' });
    const body = await readJson(req);
    const entries = Array.isArray(body.Attendees) ? body.Attendees : null;
    // Checked before a cart is created, so an empty list does not leave a new cart behind.
    if (!entries || entries.length === 0) {
      return send(res, 422, { Errors: ['Attendees must list at least one ticket'] });
    }
    let id = cartId;
    // The id "new" opens a cart bound to this event. The reply's CartId carries the real id, which
    // later requests must use.
    if (id === 'new') {
      id = store.newCartId();
      store.carts.set(id, { eventNumber, items: [] });
    }
    const cart = store.carts.get(id);
    if (!cart || cart.eventNumber !== eventNumber)
      return send(res, 404, { Message: 'Unknown cart' });
    for (const entry of entries) {
      // The comparison is strict, so a type id sent as "5" does not match a stored 5, while a
      // quantity of "2" is converted and accepted. Quantities of 0, 2.5 or 21, or none at all, get
      // 422.
      const type = (event.types ?? []).find((candidate) => candidate.Id === entry.TypeId);
      const quantity = Number(entry.Quantity);
      if (!type || !Number.isInteger(quantity) || quantity < 1 || quantity > 20) {
        return send(res, 422, { Errors: [`Ticket type ${String(entry.TypeId)} cannot be added`] });
      }
      // Each ticket becomes its own item, so a quantity of 3 gives three attendee numbers that can
      // be named or removed separately. Any non-empty GroupId brings the event's group discount,
      // stored negated: 5 becomes -5.
      for (let i = 0; i < quantity; i += 1) {
        cart.items.push({
          AttendeeNumber: store.newAttendeeNumber(),
          HasName: false,
          FirstName: '',
          LastName: '',
          TypeName: type.Name,
          UnitPrice: type.Amount ?? 0,
          UnitFee: type.Fee ?? 0,
          UnitDiscount: entry.GroupId && event.groupDiscount ? -event.groupDiscount : 0,
          LinkedAttendeeNumber: null,
        });
      }
    }
    return send(res, 200, { CartId: id, EventCart: cartReply(id, cart) });
  }

  async function link(req, res, attendeeNumber) {
    const body = await readJson(req);
    const source = store.attendees.get(String(body.SourceAttendeeId));
    // The path names no cart, so every cart is searched. The item found is the stored object
    // itself, so the names assigned below show up in cart replies and in the final order.
    const item = [...store.carts.values()]
      .flatMap((cart) => cart.items)
      .find((candidate) => String(candidate.AttendeeNumber) === attendeeNumber);
    if (!item || !source) return send(res, 404, { Message: 'Unknown attendee' });
    Object.assign(item, {
      HasName: true,
      FirstName: source.FirstName,
      LastName: source.LastName,
      LinkedAttendeeNumber: source.AttendeeNumber,
    });
    return send(res, 200, {});
  }

  async function placeOrder(req, res) {
    const body = await readJson(req);
    const cart = store.carts.get(String(body.CartId));
    // Checked before the payment, so no nonce is redeemed for an unknown or empty cart. A declined
    // payment leaves the cart in place for another attempt.
    if (!cart || cart.items.length === 0) return send(res, 422, { Message: 'The cart is empty' });
    if (!store.redeemNonce(body.TokenInfo?.token)) {
      return send(res, 402, { Message: 'The payment was declined' });
    }
    const event = store.events.get(cart.eventNumber) ?? {};
    // The order key comes from the first ticket: attendee number 7001 gives POS-7001.
    const key = `POS-${String(cart.items[0].AttendeeNumber)}`;
    // Tickets that were never linked take the buyer's billing name. Storing them as attendees
    // under the contact e-mail lets the event lookup find them and lets link use them as a source.
    for (const item of cart.items) {
      store.attendees.set(String(item.AttendeeNumber), {
        Id: `att-${item.AttendeeNumber}`,
        AttendeeNumber: item.AttendeeNumber,
        EventNumber: Number(cart.eventNumber),
        FirstName: item.HasName ? item.FirstName : body.BillingFirstName,
        LastName: item.HasName ? item.LastName : body.BillingLastName,
        Email: body.ContactEmail,
        TypeName: item.TypeName,
        Status: 'Active',
        data: { 'Event Info': `${event.Name ?? ''} (June 20, Harbour Park)` },
      });
    }
    store.orders.set(key, {
      key,
      EventNumber: Number(cart.eventNumber),
      Attendees: cart.items.map((item) => item.AttendeeNumber),
    });
    // A repeated order for the same cart then gets 422. Nothing is awaited between fetching the
    // cart and this delete, so two simultaneous orders cannot both use it.
    store.carts.delete(String(body.CartId));
    return send(res, 200, { OrderKey: key });
  }

  async function handle(req, res, rest, query) {
    // The segments after dovetrail/api: events/81001/types gives a = events, b = 81001, c = types.
    // Only a result of false means that no route matched; anything else counts as answered.
    const [a, b, c, d, e, f] = rest;
    const method = req.method;
    if (a === 'events' && b && rest.length === 3 && method === 'GET') {
      const event = store.events.get(b);
      if (c === 'types')
        return event
          ? send(res, 200, event.types ?? [])
          : send(res, 404, { Message: 'Unknown event' });
      if (c === 'groups')
        return event
          ? send(res, 200, event.groups ?? [])
          : send(res, 404, { Message: 'Unknown event' });
      if (c === 'details') {
        if (!event) return send(res, 404, { Message: 'Unknown event' });
        // Types and groups have routes of their own, so the details leave them out.
        const { types: _t, groups: _g, ...details } = event;
        return send(res, 200, details);
      }
      if (c === 'lookup') {
        const email = (query.get('email') ?? '').toLowerCase();
        // Matches e-mails without regard to case and skips cancelled tickets. An empty address
        // matches nobody, and an unknown event gives an empty list, not a 404.
        const found = [...store.attendees.values()].filter(
          (attendee) =>
            String(attendee.EventNumber) === b &&
            email !== '' &&
            String(attendee.Email ?? '').toLowerCase() === email &&
            String(attendee.Status ?? '').toLowerCase() !== 'cancelled',
        );
        return send(res, 200, found.map(publicRecord));
      }
    }
    if (a === 'attendees' && b && rest.length === 2 && method === 'GET') {
      const attendee = store.attendees.get(b);
      return attendee
        ? send(res, 200, publicRecord(attendee))
        : send(res, 404, { Message: 'Unknown attendee' });
    }
    if (a === 'attendees' && b && c === 'link' && rest.length === 3 && method === 'POST')
      return link(req, res, b);
    if (a === 'cart' && b && c === 'events' && d) {
      // Must come before the cart check below, because the id "new" is not in the store yet.
      if (rest.length === 5 && e === 'attendees' && method === 'POST')
        return addAttendees(req, res, b, d);
      const cart = store.carts.get(b);
      if (!cart || cart.eventNumber !== d) return send(res, 404, { Message: 'Unknown cart' });
      if (rest.length === 4 && method === 'GET') return send(res, 200, cartReply(b, cart));
      if (rest.length === 4 && method === 'DELETE') {
        store.carts.delete(b);
        return send(res, 200, {});
      }
      if (rest.length === 6 && e === 'attendees' && method === 'DELETE') {
        // Removing a number the cart lacks still answers 200, with the count unchanged.
        cart.items = cart.items.filter((item) => String(item.AttendeeNumber) !== f);
        return send(res, 200, { TotalCount: cart.items.length });
      }
    }
    if (a === 'paymentprofiles' && b && rest.length === 2 && method === 'GET') {
      const profile = store.paymentProfiles.get(b);
      return profile
        ? send(res, 200, profile)
        : send(res, 404, { Message: 'Unknown payment profile' });
    }
    if (a === 'orders' && b === 'pos' && rest.length === 2 && method === 'POST')
      return placeOrder(req, res);
    return false;
  }

  return {
    roots: ['dovetrail'],
    async handle(req, res, segments, query) {
      const [root, part, ...rest] = segments;
      if (root !== 'dovetrail' || part !== 'api') return false;
      // The version is told apart from the key: a foreign version returns false so that another
      // area may answer, while a bad key is answered here with 401.
      const refused = checkClient(req, store, VERSION);
      if (refused === 'version') return false;
      if (refused === 'auth') {
        send(res, 401, { Message: 'Unauthorized' });
        return true;
      }
      try {
        // This calls the inner function above, not the method itself. The await keeps a rejected
        // route inside the try, so a throw anywhere in a route ends as a 400.
        return (await handle(req, res, rest, query)) !== false;
      } catch {
        send(res, 400, { Message: 'The body must be JSON' });
        return true;
      }
    },
  };
}

module.exports = { createArea };

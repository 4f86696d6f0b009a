'use strict';

const { sendJson } = require('../areaHttp');
const { lookupStore } = require('../lookupStore');

// The ticketing API's event fields and attendee field answers, as the schedule's
// detail screen and its session options use them: the sample event 2027 of this
// file, and the events whose `eventFields` the lookup fixture holds, whose
// attendees are the lookup's own (a choice made here shows in the next lookup).

const API_KEYS = {
  // The build's default key and the schedule page's own key.
  default: process.env.DEMO_DOVETRAIL_API_KEY || 'demokey000000000',
  page: process.env.DEMO_SCHEDULE_API_KEY || 'scheduledemokey1',
};
/**
 * Both keys read event fields with this version. For posting a choice the default key keeps it,
 * while the page key must send FIELD_UPDATE_VERSION.
 */
const DEFAULT_VERSION = '2025-07-22';
const FIELD_UPDATE_VERSION = '2023-01-06';
const MAX_BODY_BYTES = 64 * 1024;

/**
 * Builds new objects on each call, because choices change SpotsRemaining in place; a reset from
 * one shared object would keep the places already taken.
 */
function seedEvents() {
  return {
    2027: {
      accessKey: 'demo-access',
      fields: [
        {
          Id: 'fld-sessions',
          Label: 'Session seats',
          Type: 'Radiobuttons',
          IsRequired: false,
          AttendeeTypes: [],
          Options: [
            {
              Id: 'opt-keynote',
              Label: 'Keynote front row',
              SpotsRemaining: 3,
              RemainingText: null,
              UnitPrice: 0,
            },
            {
              Id: 'opt-lab',
              Label: 'Mixing lab',
              SpotsRemaining: 0,
              RemainingText: 'Fully booked',
              UnitPrice: 0,
            },
            {
              Id: 'opt-photo',
              Label: 'Photography walk',
              SpotsRemaining: 12,
              RemainingText: null,
              UnitPrice: 15,
            },
          ],
        },
        { Id: 'fld-diet', Label: 'Diet', Type: 'Textbox', Options: [] },
      ],
    },
  };
}

/**
 * The EventNumber must be a key of seedEvents, since the choice handler reads that event's access
 * key without a further lookup check.
 */
function seedAttendees() {
  return {
    'att-1001': {
      Id: 'att-1001',
      AttendeeNumber: 1001,
      EventNumber: 2027,
      TypeId: 'type-general',
      TypeName: 'General admission',
      FirstName: 'Robin',
      LastName: 'Demo',
      Fields: [],
    },
  };
}

const send = sendJson;

function refuse(res, status, message) {
  send(res, status, { Message: message, Errors: [{ Value: message }] });
}

/** The API key of a Basic authorisation (the user name; the password is empty), or null. */
function basicUser(header) {
  // Decoding "demokey:" gives "demokey". Text without a colon gives null, and whatever follows the
  // colon is ignored.
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header || '');
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon === -1 ? null : text.slice(0, colon);
}

/**
 * Collects the body and parses it. An empty body resolves to null, while bad JSON and a body over
 * the limit both reject, which the caller answers with 400.
 */
function readJson(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('too large'));
        // Keeps the rest of the body flowing without storing it. The end handler may still run
        // later, but the promise is already settled, so its result has no effect.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null'));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

/**
 * Looks at own properties only, so an id from the address such as "constructor" does not find
 * something inherited from Object.prototype.
 */
const own = (record, key) =>
  record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

function createArea({ fixturesDir }) {
  const lookups = lookupStore(fixturesDir);
  let events = seedEvents();
  let attendees = seedAttendees();

  // Reads lookups.data on each call instead of keeping a reference, so it follows the store if a
  // reset replaces the data.
  const lookupEvent = (number) => own(lookups.data?.eventFields, String(number));
  const eventOf = (number) => own(events, String(number)) ?? lookupEvent(number);
  // An attendee from the lookup counts only when its event has an eventFields entry. The choice
  // handler relies on this: an attendee found here has an event too.
  function attendeeOf(id) {
    const sample = own(attendees, id);
    if (sample) return sample;
    const attendee = own(lookups.data?.attendees, id);
    return attendee && lookupEvent(attendee.EventNumber) ? attendee : undefined;
  }

  /** Checks the key and the version; answers the refusal itself and gives null when they fail. */
  function caller(req, res, versions) {
    const user = basicUser(req.headers.authorization);
    // An unknown user, or the null of a missing header, matches neither key and ends in the 401
    // below.
    const key = user === API_KEYS.default ? 'default' : user === API_KEYS.page ? 'page' : null;
    if (!key) {
      refuse(res, 401, 'Unknown API key');
      return null;
    }
    const wanted = versions[key];
    if (req.headers['api-version'] !== wanted) {
      refuse(res, 400, `Missing or wrong api-version header (expected ${wanted})`);
      return null;
    }
    return key;
  }

  async function handle(req, res, segments, query) {
    // Only /dovetrail/api/...; other ticketing routes belong to other areas.
    if (segments[0] !== 'dovetrail' || segments[1] !== 'api') return false;
    // For /dovetrail/api/events/2027/fields this gives resource "events", id "2027", sub "fields"
    // and an empty rest.
    const [, , resource, id, sub, ...rest] = segments;
    if (resource === 'demo' && id === 'reset' && req.method === 'POST') {
      // The sample event only: the festival's choices start over with the whole demo.
      events = seedEvents();
      attendees = seedAttendees();
      send(res, 200, { ok: true });
      return true;
    }
    if (sub !== 'fields' || rest.length > 0 || !id) return false;

    if (resource === 'events' && req.method === 'GET') {
      if (!caller(req, res, { default: DEFAULT_VERSION, page: DEFAULT_VERSION })) return true;
      const event = eventOf(id);
      if (!event) return (refuse(res, 404, 'Event not found'), true);
      if (query.get('accessKey') !== event.accessKey)
        return (refuse(res, 403, 'Wrong access key'), true);
      const fieldType = query.get('fieldType');
      // Without a fieldType, or with "Attendees", the fields are returned; any other type gets an
      // empty list, not an error.
      send(res, 200, fieldType && fieldType !== 'Attendees' ? [] : event.fields);
      return true;
    }

    if (resource === 'attendees' && req.method === 'POST') {
      if (!caller(req, res, { default: DEFAULT_VERSION, page: FIELD_UPDATE_VERSION })) return true;
      if (!String(req.headers['content-type'] || '').startsWith('application/json')) {
        return (refuse(res, 415, 'The body must be JSON'), true);
      }
      const attendee = attendeeOf(id);
      if (!attendee) return (refuse(res, 404, 'Attendee not found'), true);
      let body;
      try {
        body = await readJson(req);
      } catch {
        return (refuse(res, 400, 'The body is not JSON'), true);
      }
      // From here to the answer nothing is awaited, so two requests cannot both pass the check for
      // the last place.
      const event = eventOf(attendee.EventNumber);
      if (!body || body.AccessKey !== event.accessKey)
        return (refuse(res, 403, 'Wrong access key'), true);
      const values = Array.isArray(body.FieldValues) ? body.FieldValues : [];
      if (values.length !== 1) return (refuse(res, 400, 'One field at a time'), true);
      const change = values[0] || {};
      const field = event.fields.find((f) => f.Id === change.Id);
      if (!field) return (refuse(res, 400, 'Unknown field'), true);
      const fields = Array.isArray(attendee.Fields) ? attendee.Fields : [];
      const held = fields.find((f) => f.Id === field.Id);
      // Only the first stored option counts as the current choice, so an attendee holds at most
      // one place per field.
      const before = held && Array.isArray(held.OptionIds) ? held.OptionIds[0] : undefined;
      // A Value that is null, missing or an empty list means "clear the choice", whereas an option
      // without an Id ends in "Unknown option".
      const wanted = Array.isArray(change.Value) && change.Value[0] ? change.Value[0].Id : null;
      const option = wanted === null ? null : field.Options.find((o) => o.Id === wanted);
      if (wanted !== null && !option) return (refuse(res, 400, 'Unknown option'), true);
      // The option already held is let through even at 0 places, so the holder of the last seat
      // can send the same choice again. A SpotsRemaining of null means no limit.
      if (
        option &&
        option.Id !== before &&
        option.SpotsRemaining !== null &&
        option.SpotsRemaining <= 0
      ) {
        return (refuse(res, 409, `${option.Label} is fully booked`), true);
      }
      // The counts move only after the checks have passed, so a refusal changes nothing. Going
      // from the keynote with 2 places left to the photo walk with 12 leaves 3 and 11; choosing
      // the same option again moves neither.
      const previous = field.Options.find((o) => o.Id === before);
      if (previous && previous !== option && typeof previous.SpotsRemaining === 'number') {
        previous.SpotsRemaining += 1;
      }
      if (option && option.Id !== before && typeof option.SpotsRemaining === 'number') {
        option.SpotsRemaining -= 1;
      }
      const record = {
        Id: field.Id,
        Label: field.Label,
        Type: field.Type,
        Value: option ? option.Label : '',
        OptionIds: option ? [option.Id] : [],
      };
      // Replaces the field's old record and keeps the other fields. A cleared choice still leaves
      // a record, with an empty Value and no OptionIds.
      attendee.Fields = [...fields.filter((f) => f.Id !== field.Id), record];
      send(res, 200, attendee);
      return true;
    }
    return false;
  }

  // Goes further than the demo/reset route above: it also resets the lookup store, and with it the
  // festival's choices.
  function reset() {
    events = seedEvents();
    attendees = seedAttendees();
    lookups.reset();
  }

  return { roots: ['dovetrail'], handle, reset };
}

module.exports = { createArea, API_KEYS };

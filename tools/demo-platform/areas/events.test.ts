/*
 * Exercises the event fields and attendee choices of the demo ticketing API over HTTP, on one
 * server for the whole file. Choices change the number of places held by that server, so the order
 * of steps within a test matters and state is put back between tests. The sample event is reset
 * before each test; the festival data, which lives in the lookup store, needs the demo-wide reset
 * of the second group.
 */
import type { AddressInfo } from 'node:net';
import http from 'node:http';

import { createDemoServer } from '../server';

/**
 * The colon is required: the server takes the key from the text before it.
 */
const basic = (key: string) => `Basic ${Buffer.from(`${key}:`).toString('base64')}`;
const PAGE = { authorization: basic('scheduledemokey1') };

let server: http.Server;
let base = '';
beforeAll(async () => {
  server = createDemoServer({});
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dovetrail/api`;
});
afterAll(async () => {
  // Connections that fetch keeps open for reuse would otherwise hold up the close callback.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => fetch(`${base}/demo/reset`, { method: 'POST' }));

const fields = (
  headers: Record<string, string>,
  query = 'fieldType=Attendees&accessKey=demo-access',
) => fetch(`${base}/events/2027/fields?${query}`, { headers });
/**
 * Sends one choice for the session field; a null optionId clears it. Encoding the attendee keeps
 * an id with slashes in one segment of the address.
 */
const choose = (headers: Record<string, string>, optionId: string | null, attendee = 'att-1001') =>
  fetch(`${base}/attendees/${encodeURIComponent(attendee)}/fields`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      AccessKey: 'demo-access',
      FieldValues: [{ Id: 'fld-sessions', Value: optionId === null ? null : [{ Id: optionId }] }],
      UpdateNewOnly: true,
    }),
  });
/**
 * Gives the places left for keynote, lab and photo walk, in that order; a fresh sample event gives
 * [3, 0, 12].
 */
const spots = async () =>
  (await (await fields({ ...PAGE, 'api-version': '2025-07-22' })).json())[0].Options.map(
    (o: { SpotsRemaining: number }) => o.SpotsRemaining,
  );

describe('the demo ticketing event fields', () => {
  // The key is checked before the version, so a good key without a version gets 400, while a
  // missing or unknown key gets 401 even with the right version.
  it.each([
    ['no key', { 'api-version': '2025-07-22' }, 401],
    ['an unknown key', { authorization: basic('nope'), 'api-version': '2025-07-22' }, 401],
    ['no api-version', PAGE, 400],
    [
      'the default key',
      { authorization: basic('demokey000000000'), 'api-version': '2025-07-22' },
      200,
    ],
    ['the page key', { ...PAGE, 'api-version': '2025-07-22' }, 200],
  ])('answers the fields request with %s: %i', async (_name, headers, status) => {
    expect((await fields(headers as Record<string, string>)).status).toBe(status);
  });

  it('refuses a wrong access key', async () => {
    const reply = await fields(
      { ...PAGE, 'api-version': '2025-07-22' },
      'fieldType=Attendees&accessKey=x',
    );
    expect(reply.status).toBe(403);
  });

  it('takes and frees a place, refuses a full option with its reasons, and checks the version', async () => {
    // The version that lets the page key read fields is refused when the same key posts a choice.
    expect((await choose({ ...PAGE, 'api-version': '2025-07-22' }, 'opt-keynote')).status).toBe(
      400,
    );
    const taken = await choose({ ...PAGE, 'api-version': '2023-01-06' }, 'opt-keynote');
    expect(taken.status).toBe(200);
    expect((await taken.json()).Fields).toEqual([
      expect.objectContaining({
        Id: 'fld-sessions',
        Value: 'Keynote front row',
        OptionIds: ['opt-keynote'],
      }),
    ]);
    expect(await spots()).toEqual([2, 0, 12]);
    const full = await choose({ ...PAGE, 'api-version': '2023-01-06' }, 'opt-lab');
    expect(full.status).toBe(409);
    expect((await full.json()).Errors).toEqual([{ Value: 'Mixing lab is fully booked' }]);
    // Clearing the choice returns the keynote place, so the count goes from 2 back to 3. The
    // refused lab request in between changed nothing.
    expect((await choose({ ...PAGE, 'api-version': '2023-01-06' }, null)).status).toBe(200);
    expect(await spots()).toEqual([3, 0, 12]);
    expect((await choose({ ...PAGE, 'api-version': '2023-01-06' }, null, 'att/../x')).status).toBe(
      404,
    );
  });
});

describe("the festival's session choices", () => {
  // Choices and lookups go to different routes with different keys, though both send the same
  // version.
  const FIELD_UPDATE = { ...PAGE, 'api-version': '2023-01-06' };
  const LOOKUP = { authorization: basic('demoticketing001'), 'api-version': '2023-01-06' };
  // The demo-wide reset sits outside /dovetrail/api, so that ending is cut from the base address.
  const root = () => base.replace(/\/dovetrail\/api$/, '');
  const festivalSpots = async () =>
    (
      await (
        await fetch(`${base}/events/81100/fields?fieldType=Attendees&accessKey=demo-access`, {
          headers: { ...PAGE, 'api-version': '2025-07-22' },
        })
      ).json()
    )[0].Options.map((o: { SpotsRemaining: number }) => o.SpotsRemaining);
  /** The festival ticket as the account's lookup refresh reads it. */
  const looked = async () =>
    (
      await (
        await fetch(`${base}/attendees/att-emery-festival?accessKey=demoaccess000001`, {
          headers: LOOKUP,
        })
      ).json()
    ).Fields;
  // The reset before each test covers only the sample event, so without this one a festival choice
  // would carry over into the next test.
  afterEach(() => fetch(`${root()}/demo/reset`, { method: 'POST' }));

  it('are stored on the lookup attendee, kept over the sample reset and undone by the demo reset', async () => {
    expect(await festivalSpots()).toEqual([40, 0, 12]);
    const taken = await choose(FIELD_UPDATE, 'opt-keynote', 'att-emery-festival');
    expect(taken.status).toBe(200);
    const chosen = [expect.objectContaining({ Id: 'fld-sessions', OptionIds: ['opt-keynote'] })];
    // Reading the choice back through the lookup route shows that both routes work on the same
    // stored attendee; the keynote count falls from 40 to 39 with it.
    expect(await looked()).toEqual(chosen);
    expect(await festivalSpots()).toEqual([39, 0, 12]);

    // The sample event's reset leaves the festival alone; the demo's own reset does not.
    await fetch(`${base}/demo/reset`, { method: 'POST' });
    expect(await looked()).toEqual(chosen);
    expect((await fetch(`${root()}/demo/reset`, { method: 'POST' })).status).toBe(204);
    expect(await looked()).toEqual([]);
    expect(await festivalSpots()).toEqual([40, 0, 12]);
  });

  it('take no choice for an attendee of an event without choice fields', async () => {
    // This attendee's event has no choice fields, so the answer is 404, just as for an unknown id.
    expect((await choose(FIELD_UPDATE, 'opt-keynote', 'att-avery-main')).status).toBe(404);
    // Every plain object inherits a property called constructor, so this id shows that only stored
    // attendees are found.
    expect((await choose(FIELD_UPDATE, 'opt-keynote', 'constructor')).status).toBe(404);
  });
});

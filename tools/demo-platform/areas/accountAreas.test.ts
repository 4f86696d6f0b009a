/*
 * Starts the demo platform on a local port and drives it over HTTP through the app's own ticketing
 * and cloud function clients, so both sides of each exchange are tested together. One server and
 * its request log serve all the tests. The address is known only once the server listens, so
 * clients are built inside the tests through small factories. Tokens are issued directly in this
 * process, without a sign-in request.
 */
import type { AddressInfo } from 'net';

import { createFunctionsApi } from '@modules/dovetrail-authentication/data/functionsApi';
import {
  getAttendee,
  getAttendeeData,
  getDovetrailClient,
  getEventAttendees,
  getLookupResults,
} from '@modules/dovetrail-authentication/data/dovetrailLookupClient';
import { createDemoServer } from '../server';
import { issueIdToken } from '../idTokens';

let base: string;
let server: ReturnType<typeof createDemoServer>;

// Port 0 lets the system pick a free port, so the address can be read only after the listen
// callback has run.
beforeAll(async () => {
  server = createDemoServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const KEY = 'demoticketing001';
const ACCESS = 'demoaccess000001';

describe('the demo ticketing lookups', () => {
  // A factory, since base is still undefined while the describe body runs. The default key lets
  // one row below pass a wrong one.
  const client = (key = KEY) => getDovetrailClient(key, { baseUrl: `${base}/dovetrail/api` });

  it('answers the lookup, the event lists, one attendee and its field data', async () => {
    const lookup = await getLookupResults(client(), 'lk-avery');
    // The order counts too. Event 81000 is not among these, yet the lookup knows it: its attendee
    // list below is empty, whereas event 99 gives a 404.
    expect(lookup.Upcoming?.map((e) => e.Event.EventNumber)).toEqual([81001, 81002]);
    const listed = await getEventAttendees(client(), 'lk-avery', '81001');
    expect(listed.map((a) => a.Status)).toContain('Cancelled');
    expect(listed[0]).not.toHaveProperty('QRCode');
    // An event reported with no attendee list answers 204.
    await expect(getEventAttendees(client(), 'lk-avery', '81000')).resolves.toEqual([]);
    await expect(getAttendee(client(), 'att-avery-main', ACCESS)).resolves.toMatchObject({
      Id: 'att-avery-main',
      QRCode: expect.any(String),
    });
    await expect(getAttendeeData(client(), 5101)).resolves.toMatchObject({
      Company: 'Quinn Analytics',
    });
    // An attendee without field data resolves to null and does not reject.
    await expect(getAttendeeData(client(), 5102)).resolves.toBeNull();
  });

  // Each call is wrapped in a function because the table is built before beforeAll has set base. A
  // wrong client key gives 401; a wrong access key under a valid client key gives 403.
  it.each([
    { name: 'an unknown lookup', call: () => getLookupResults(client(), 'nope'), status: 404 },
    {
      name: 'an event the lookup lacks',
      call: () => getEventAttendees(client(), 'lk-avery', '99'),
      status: 404,
    },
    { name: 'a wrong key', call: () => getLookupResults(client('wrong'), 'lk-avery'), status: 401 },
    {
      name: 'a wrong access key',
      call: () => getAttendee(client(), 'att-avery-main', 'wrong'),
      status: 403,
    },
  ])('refuses $name with $status', async ({ call, status }) => {
    await expect(call()).rejects.toMatchObject({ status });
  });

  it('keeps the access key out of the request log', async () => {
    await getAttendee(client(), 'att-avery-main', ACCESS);
    const log = await (await fetch(`${base}/demo/requests`)).json();
    expect(JSON.stringify(log)).not.toContain(ACCESS);
    // The last entry has to be the attendee request, so reading the log must not add an entry
    // ahead of it. The parameter stays visible with its value replaced.
    expect(log.at(-1).query).toEqual({ qrSize: '200', accessKey: '[redacted]' });
  });

  it('leaves other versions of the ticketing API to others', async () => {
    // The key is valid here, so the version header alone sets this request apart.
    const response = await fetch(`${base}/dovetrail/api/lookups/lk-avery`, {
      headers: { 'api-version': '2025-07-22', Authorization: `Basic ${btoa(`${KEY}:`)}` },
    });
    expect(response.status).not.toBe(200);
  });
});

describe('the demo cloud functions', () => {
  const api = () => createFunctionsApi({ baseUrl: `${base}/api` });
  const token = (uid: string) => issueIdToken({ uid, email: `${uid}@example.com` });

  it('tells whether a user name is free', async () => {
    await expect(api().usernameExists('AveryQuinn')).resolves.toEqual({ available: false });
    await expect(api().usernameExists('someone-new')).resolves.toEqual({ available: true });
  });

  it.each([
    { name: 'its own token', tokenUid: 'demo-account-dana', ok: true },
    { name: "another account's token", tokenUid: 'demo-account-blake', status: 403 },
    { name: 'a forged token', tokenUid: null, status: 401 },
  ])('deletes an account only with $name', async ({ tokenUid, ok, status }) => {
    // The forged text has the three dotted parts of a token but was not issued by issueIdToken,
    // hence 401. Blake's token is genuine but belongs to another uid, hence 403.
    const idToken = tokenUid ? token(tokenUid) : 'e30.e30.forged';
    const call = api().deleteUserAccount('demo-account-dana', null, idToken);
    if (ok) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toMatchObject({ status });
  });

  it('finds the lookup id only for the uid of the token', async () => {
    // Success resolves with undefined, so acceptance is what gets checked, not an id.
    await expect(
      api().getLookupId('demo-account-avery', token('demo-account-avery'), 'avery@example.com'),
    ).resolves.toBeUndefined();
    await expect(
      api().getLookupId('demo-account-avery', token('demo-account-blake'), 'avery@example.com'),
    ).rejects.toMatchObject({ status: 403 });
  });

  it('sends the e-mails, and refuses a reset for an unknown address', async () => {
    await expect(
      api().sendVerificationEmail('demo-account-casey', token('demo-account-casey')),
    ).resolves.toBeUndefined();
    await expect(
      api().sendVerificationEmail('demo-account-casey', token('demo-account-avery')),
    ).rejects.toMatchObject({ status: 403 });
    // A reset takes no token, unlike the verification mail: the address alone decides between
    // success and 404.
    await expect(api().sendPasswordResetEmail('blake@example.com')).resolves.toBeUndefined();
    await expect(api().sendPasswordResetEmail('nobody@example.com')).rejects.toMatchObject({
      status: 404,
    });
  });
});

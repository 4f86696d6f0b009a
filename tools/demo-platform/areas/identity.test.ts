/*
 * Starts the whole demo server on a local port and calls the identity endpoints over HTTP, so
 * routing, client checks and fixtures are tested together. One server serves all the tests, which
 * only read from it. The first table covers status codes, the second decodes the QR images, and
 * the last test covers the e-mail lookup. The expected numbers and order keys must exist in the
 * demo fixtures.
 */
import type { AddressInfo } from 'net';

import { decodeQr } from '../qrDecode';
import { createDemoServer } from '../server';

/**
 * Basic credentials are "user:password" in base64; here the key is the user name and the password
 * is empty, hence the closing colon.
 */
const auth = `Basic ${Buffer.from('demokey000000000:').toString('base64')}`;
const attendeeHeaders = { authorization: auth, 'api-version': '2023-08-30' };

describe('the demo identity endpoints', () => {
  const server = createDemoServer();
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address can be built only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dovetrail/api`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['an attendee with its QR image', '/attendees/31001?qrSize=200', attendeeHeaders, 200],
    ['its data', '/attendees/31001/data', attendeeHeaders, 200],
    ['an unknown attendee', '/attendees/1', attendeeHeaders, 404],
    ['a wrong key', '/attendees/31001', { ...attendeeHeaders, authorization: 'Basic eDo=' }, 401],
    [
      'a wrong version',
      '/attendees/31001',
      { ...attendeeHeaders, 'api-version': '2019-01-17' },
      404,
    ],
    ['an order', '/orders/FAM-1001', { authorization: auth, 'api-version': '2019-01-17' }, 200],
    ['an order with the attendee version', '/orders/FAM-1001', attendeeHeaders, 404],
  ])('%s', async (_name, path, headers, status) => {
    const reply = await fetch(`${base}${path}`, { headers });
    expect(reply.status).toBe(status);
    if (status === 200 && path.includes('qrSize')) {
      // The pattern has no colon or comma, so an image still carrying its data URL prefix would
      // fail here.
      expect((await reply.json()).QRCode).toMatch(/^[A-Za-z0-9+/]+=*$/);
    }
  });

  it.each(['31001', '31002', '31003'])(
    'gives ticket %s a QR image that reads as its attendee number',
    async (number) => {
      const reply = await fetch(`${base}/attendees/${number}?qrSize=200`, {
        headers: attendeeHeaders,
      });
      const { QRCode } = (await reply.json()) as { QRCode: string };
      // Reads the picture back instead of comparing bytes, so the image may change as long as it
      // scans as exactly one code with this number.
      expect(await decodeQr(Buffer.from(QRCode, 'base64'))).toEqual([number]);
    },
  );

  it('looks attendees up by e-mail in any letter case, cancelled ones included', async () => {
    const reply = await fetch(`${base}/events/27001/lookup?email=MIA%40example.com`, {
      headers: attendeeHeaders,
    });
    const found = (await reply.json()) as { AttendeeNumber: number; Status: string }[];
    // The comparison includes the order, so the lookup must keep the order in which the store
    // holds its attendees.
    expect(found.map((a) => a.AttendeeNumber)).toEqual([31001, 31002, 31004]);
  });
});

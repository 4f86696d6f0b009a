/*
 * Pins down the payload rules that link handling relies on: how a URL becomes a payload, which
 * fields survive the shape check, which experiences a link may open, and which single step a
 * payload leads to. The functions take all they need as arguments, so the tables pass plain values
 * and need no loader or store.
 */
import { checkPayloadShape, decodeDeepLink, linkMayOpen, planPayload } from './payloads';

/**
 * Writes one byte per character, so it suits ASCII payloads. The tests with other characters build
 * their own bytes.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

describe('decodeDeepLink', () => {
  const payload = { experienceId: 'demo-tabs', pageId: 'tabs-news', data: { from: 'link' } };

  // The last row needs the query cut off at "?" and the percent escapes undone before the Base64
  // is read.
  it.each([
    ['a custom scheme', `zorvan://open/payload/${b64(payload)}`],
    ['a web address', `https://example.org/app/payload/${b64(payload)}`],
    [
      'an escaped payload with a query after it',
      `https://x.org/payload/${encodeURIComponent(b64(payload))}?utm=1`,
    ],
  ])('reads the payload from %s', (_name, url) => {
    expect(decodeDeepLink(url)).toEqual(payload);
  });

  // A lone 0xFC is not valid UTF-8, so this passes only if decoding falls back to one character
  // per byte. The next test holds the other side: valid UTF-8 must not be split into single bytes.
  it('takes each byte as one character, as the platform encodes them', () => {
    // "Zürich" as single bytes: ü is 0xFC.
    const url = `x://payload/${Buffer.from('{"pageId":"Z\u00fcrich"}', 'latin1').toString('base64')}`;
    expect(decodeDeepLink(url)).toEqual({ pageId: 'Z\u00fcrich' });
  });

  it('reads the payload as UTF-8, as internal links are read', () => {
    const text = '{"pageId":"Zürich 🎉"}';
    expect(decodeDeepLink(`x://payload/${Buffer.from(text, 'utf8').toString('base64')}`)).toEqual({
      pageId: 'Zürich 🎉',
    });
  });

  it('treats an empty id as none, like a missing one', () => {
    expect(decodeDeepLink(`x://payload/${b64({ experienceId: '', pageId: 'p' })}`)).toEqual({
      pageId: 'p',
    });
  });

  // The rows stop at different stages. "%%%" already fails as a URL escape, "hello" fails as JSON,
  // and the last three parse but fail the shape check.
  it.each([
    ['no mark', 'https://example.org/app/'],
    ['not Base64', 'x://payload/%%%'],
    ['Base64 of no JSON', `x://payload/${Buffer.from('hello').toString('base64')}`],
    ['a JSON list', `x://payload/${b64([1, 2])}`],
    ['a number id', `x://payload/${b64({ experienceId: 7 })}`],
    ['data that is no record', `x://payload/${b64({ pageId: 'p', data: 'x' })}`],
  ])('gives null for %s', (_name, url) => {
    expect(decodeDeepLink(url)).toBeNull();
  });
});

describe('checkPayloadShape', () => {
  // toEqual ignores undefined properties, so it is the null pageId that shows fields are dropped.
  it('drops null fields and keeps text ids', () => {
    expect(
      checkPayloadShape({ experienceId: 'e', pageId: null, integrationKey: undefined }),
    ).toEqual({ experienceId: 'e' });
  });
});

describe('linkMayOpen', () => {
  const experiences = [
    { experienceId: 'open', title: 'Open', accessCodes: [] },
    { experienceId: 'vip', title: 'VIP', accessCodes: ['VIP2027'] },
  ];

  // Columns are the payload, the open experience, the entered codes and the result. The first row
  // passes without a code because vip is already open. The code row matches because the listed
  // "VIP2027" is lowercased before the comparison; entered codes are compared as they stand, so
  // they must already be lower case.
  it.each([
    ['the open experience', { experienceId: 'vip', pageId: 'p' }, 'vip', [], true],
    ['no experience named', { pageId: 'p' }, null, [], true],
    ['a listed experience without codes', { experienceId: 'open' }, null, [], true],
    ['a locked experience without its code', { experienceId: 'vip' }, 'open', ['other'], false],
    [
      'a locked experience whose code was entered',
      { experienceId: 'vip' },
      'open',
      ['vip2027'],
      true,
    ],
    ['an experience the app does not list', { experienceId: 'elsewhere' }, 'open', [], false],
  ])('%s', (_name, payload, open, codes, expected) => {
    expect(linkMayOpen(payload, open, experiences, codes)).toBe(expected);
  });
});

describe('planPayload', () => {
  // Columns are the payload, the open experience, its notifications page and the step. The order
  // of precedence shows in the rows: an integration key beats loading b, and loading b beats page
  // p. The notifications page is the last resort and needs both an open experience and a page id,
  // so null with "n" gives none.
  it.each([
    [
      'another experience is loaded first',
      { experienceId: 'b', pageId: 'p' },
      'a',
      'n',
      { kind: 'load-experience', experienceId: 'b' },
    ],
    [
      'an integration key wins over another experience',
      { experienceId: 'b', integrationKey: 'k' },
      'a',
      'n',
      {
        kind: 'integration',
        route: 'integration-k',
        params: { payload: { experienceId: 'b', integrationKey: 'k' } },
      },
    ],
    [
      'a page gets a copy of data',
      { experienceId: 'a', pageId: 'p', data: { x: 1 } },
      'a',
      'n',
      { kind: 'page', route: 'page-p', params: { x: 1 } },
    ],
    [
      'a page without data gets no parameters',
      { pageId: 'p' },
      'a',
      'n',
      { kind: 'page', route: 'page-p', params: undefined },
    ],
    [
      'nothing named opens the notifications page',
      {},
      'a',
      'n',
      { kind: 'notifications', route: 'page-n' },
    ],
    ['nothing named and no notifications page', {}, 'a', null, { kind: 'none' }],
    ['nothing named and no open experience', {}, null, 'n', { kind: 'none' }],
  ])('%s', (_name, payload, open, notificationPage, expected) => {
    expect(planPayload(payload, open, notificationPage)).toEqual(expected);
  });
});

/*
 * Checks the helpers that content pages share: relative time phrases, which addresses count as web
 * pages of the same origin, and the padding taken from a theme. The time cases pass in a fixed
 * present, so their results don't move with the clock.
 */
import { NO_PAGE_PADDING, pagePadding } from './pagePadding';
import { timeAgo, utcMillis } from './timeAgo';
import { isWebAddress, originOf, staysInside } from './webAddress';

describe('timeAgo (run with a local zone other than UTC)', () => {
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  it('runs under a zone other than UTC', () => {
    // Under UTC, a time wrongly read as local would give the same phrase, and the row without a
    // zone letter would prove nothing.
    expect(new Date(now).getTimezoneOffset()).not.toBe(0);
  });

  it.each([
    ['2026-03-10T11:59:50.000Z', 'a few seconds ago'],
    ['2026-03-10T11:55:00.000Z', '5 minutes ago'],
    ['2026-03-10T09:00:00.000Z', '3 hours ago'],
    ['2026-03-08T12:00:00.000Z', '2 days ago'],
    ['2025-12-10T12:00:00.000Z', '3 months ago'],
    ['2024-03-10T12:00:00.000Z', '2 years ago'],
    // No zone letter: still read as UTC, not as local time.
    ['2026-03-10T09:00:00', '3 hours ago'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads as "%s"', (sentAt, phrase) => {
    expect(timeAgo(sentAt, now)).toBe(phrase);
  });

  it('cuts to whole seconds', () => {
    // `utcMillis` keeps the milliseconds; only `timeAgo` drops them, so 11:59:59.999 below counts
    // as 11:59:59, one second before `now`.
    expect(utcMillis('2026-03-10T11:00:00.999Z')).toBe(Date.parse('2026-03-10T11:00:00.999Z'));
    expect(timeAgo('2026-03-10T11:59:59.999Z', now)).toBe('a few seconds ago');
  });
});

describe('web addresses', () => {
  it.each([
    ['https://example.org/a', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['https://', false],
    [42, false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('compares origins by scheme, host and port, ignoring user info', () => {
    // The user info goes, the host is lower-cased and the port stays.
    expect(originOf('https://user:pw@Example.org:8443/x?y')).toBe('https://example.org:8443');
    expect(staysInside('https://example.org/next', 'https://example.org/start?a=1')).toBe(true);
    // A port that only one address names makes the origins differ, even with the same scheme and
    // host.
    expect(staysInside('https://example.org:8443/next', 'https://example.org/start')).toBe(false);
    expect(staysInside('http://example.org/next', 'https://example.org/start')).toBe(false);
    expect(staysInside('https://evil.example/next', 'https://example.org/start')).toBe(false);
    expect(staysInside('about:blank', 'https://example.org/start')).toBe(true);
    // No origin can be read from a mail address, and a null origin never counts as inside.
    expect(staysInside('mailto:a@example.org', 'https://example.org/start')).toBe(false);
  });
});

describe('pagePadding', () => {
  it.each([
    [
      'the mapped lengths of the page record',
      { page: { paddingVertical: '12', paddingHorizontal: 8 } },
      { paddingVertical: 12, paddingHorizontal: 8 },
    ],
    ['0 for a theme without a page record', { id: 't' }, NO_PAGE_PADDING],
    ['0 without a theme', undefined, NO_PAGE_PADDING],
  ])('gives %s', (_name, theme, expected) => {
    expect(pagePadding(theme as Parameters<typeof pagePadding>[0])).toEqual(expected);
  });
});

/*
 * Checks when the public users need another read. The current time is passed in, so the
 * five-minute limit can be tested to the millisecond: exactly 300,000 ms is still fresh.
 */
import { publicUsersStale } from './publicUserRules';

describe('publicUsersStale', () => {
  const fetchedAt = '2025-03-04T09:10:00.000Z';
  const at = Date.parse(fetchedAt);
  it.each([
    ['never read', undefined, at, true],
    ['an unreadable time', 'yesterday', at, true],
    ['read just now', fetchedAt, at, false],
    ['exactly five minutes old', fetchedAt, at + 5 * 60 * 1000, false],
    ['older than five minutes', fetchedAt, at + 5 * 60 * 1000 + 1, true],
  ])('%s', (_name, when, now, stale) => {
    expect(publicUsersStale(when, now)).toBe(stale);
  });
});

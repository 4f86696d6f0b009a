/*
 * Checks `isPast` against a fixed clock passed in as its third argument, so results do not depend
 * on when the tests run. The cases cover the server offset, dates that cannot be read, and texts
 * without a zone under two device time zones.
 */
import { isPast } from './isPast';

/**
 * Months count from 0 in `Date.UTC`, so this is noon on 1 May 2024.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const now = () => NOW;

describe('isPast', () => {
  it('a date one second ahead is future with offset 0 and past with offset 2000', () => {
    const ahead = new Date(NOW + 1000).toISOString();
    expect(isPast(ahead, 0, now)).toBe(false);
    // The offset moves the clock forward: now + 2000 is later than now + 1000.
    expect(isPast(ahead, 2000, now)).toBe(true);
  });

  it.each([
    ['no date', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
    ['unreadable text', 'soon', false],
    ['exactly now is not past', new Date(NOW).toISOString(), false],
    ['a past Date object', new Date(NOW - 1), true],
    ['a date-only text', '2024-04-30', true],
  ])('%s', (_name, date, expected) => {
    expect(isPast(date, 0, now)).toBe(expected);
  });

  it('a missing or unusable offset counts as 0', () => {
    const ahead = new Date(NOW + 1000).toISOString();
    expect(isPast(ahead, undefined, now)).toBe(false);
    expect(isPast(ahead, null, now)).toBe(false);
    expect(isPast(ahead, NaN, now)).toBe(false);
  });

  describe.each(['America/New_York', 'Asia/Tokyo'])('in the zone %s', (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      // Set in a hook because describe bodies all run while tests are collected, before the first
      // test starts.
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it('reads a date-time without a zone as UTC', () => {
      // Read as New York time this would be 15:59:59 UTC and still ahead; the next text, read as
      // Tokyo time, would be 03:00:01 UTC and already past.
      expect(isPast('2024-05-01T11:59:59', 0, now)).toBe(true);
      expect(isPast('2024-05-01 12:00:01', 0, now)).toBe(false);
      expect(isPast('2024-05-01T12:00:01.500', 0, now)).toBe(false);
      // An explicit zone is honoured: 13:00 at +02:00 is 11:00 UTC, an hour before the fixed
      // clock.
      expect(isPast('2024-05-01T13:00:00+02:00', 0, now)).toBe(true);
    });
  });
});

/*
 * Checks the countdown's rules as plain functions, without rendering: the text of the count, when
 * it completes, how a target is read, which buttons show, where they lead and the space below
 * them. The current time is passed in as a number, so no clock needs faking.
 */
import {
  formatCount,
  isButtonShown,
  isComplete,
  linkOf,
  parseTarget,
  spacingBelow,
} from './countdownRules';

const SECOND = 1000;
const DAY = 86400 * SECOND;

describe('the count', () => {
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  // Part seconds are dropped and negative time is held at zero. The 12-day row is 1048029 whole
  // seconds: 12 days leave 11229, 3 hours leave 429, 7 minutes leave 9.
  it.each([
    [DAY + 3600 * SECOND + 60 * SECOND + SECOND, '01d 01h 01m 01s'],
    [100 * DAY, '100d 00h 00m 00s'],
    [12 * DAY + 3 * 3600 * SECOND + 7 * 60 * SECOND + 9 * SECOND + 999, '12d 03h 07m 09s'],
    [999, '00d 00h 00m 00s'],
    [-5 * SECOND, '00d 00h 00m 00s'],
  ])('%d ms ahead reads %s', (ahead, text) => {
    expect(formatCount(now + ahead, now)).toBe(text);
  });

  it('shows nothing and never completes for an unreadable target', () => {
    for (const target of ['', 'soon', undefined]) {
      expect(formatCount(parseTarget(target), now)).toBe('');
      expect(isComplete(parseTarget(target), now)).toBe(false);
    }
  });

  it('completes when the time left is zero or less', () => {
    expect(isComplete(now, now)).toBe(true);
    expect(isComplete(now + 1, now)).toBe(false);
  });
});

describe('reading the target (with a local zone other than UTC)', () => {
  // Guards the table below: in a UTC zone, a target wrongly read as local time would still pass.
  // The date is in June because some zones match UTC for part of the year only.
  it('runs under a zone other than UTC', () => {
    expect(new Date('2026-06-18T16:00:00Z').getTimezoneOffset()).not.toBe(0);
  });

  it.each([
    ['2027-06-18T16:00:00Z', '2027-06-18T16:00:00.000Z'],
    ['2027-06-18T16:00:00', '2027-06-18T16:00:00.000Z'],
    ['2027-06-18 16:00', '2027-06-18T16:00:00.000Z'],
    ['2027-06-18T16:00:00+02:00', '2027-06-18T14:00:00.000Z'],
    ['2027-06-18T16:00:00-05:00', '2027-06-18T21:00:00.000Z'],
  ])('%s is the instant %s', (text, instant) => {
    expect(new Date(parseTarget(text)).toISOString()).toBe(instant);
  });
});

describe('which buttons show', () => {
  // The columns are the display value, then whether it shows before and after the target. An
  // unknown value such as "later" shows at neither time.
  it.each([
    ['before', true, false],
    ['after', false, true],
    ['always', true, true],
    [undefined, true, true],
    ['later', false, false],
  ])('"%s": before %s, after %s', (display, before, after) => {
    expect([isButtonShown(display, false), isButtonShown(display, true)]).toEqual([before, after]);
  });
});

describe('links and spacing', () => {
  it.each([
    [{ page: 'p1', url: 'https://x.example' }, { pageId: 'p1' }],
    [{ page: '', url: 'https://x.example' }, { url: 'https://x.example' }],
    [{ buttonText: 'none' }, {}],
  ])('%j links to %j', (button, link) => {
    expect(linkOf(button)).toEqual(link);
  });

  // 20 is the largest padding kept as it is.
  it.each([
    [15, 15],
    [20, 20],
    [0, 10],
    [24, 10],
  ])('a vertical page padding of %d leaves %d below a button', (padding, below) => {
    expect(spacingBelow(padding)).toBe(below);
  });
});

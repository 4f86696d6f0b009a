/*
 * Checks locale reading and the number and date texts against one fixed instant, with the time
 * zone pinned where the result depends on it. Formatters are kept in a map shared by the whole
 * module, so tests in this file also share them; the caching test relies on a locale and zone pair
 * not used earlier.
 */
import { createInternational, localeOf } from './international';

// 2024-03-05 18:30 UTC: 13:30 in New York, 19:30 in Paris.
const instant = Date.UTC(2024, 2, 5, 18, 30);

describe('international', () => {
  it('formats numbers and currencies in the culture of the experience', () => {
    const en = createInternational('en-US');
    const de = createInternational('de_DE');
    expect(en.formatNumber(1234.5)).toBe('1,234.5');
    expect(de.formatNumber(1234.5)).toBe('1.234,5');
    expect(en.formatCurrency(12.5, 'USD')).toBe('$12.50');
    // The German format puts a non-breaking space before the euro sign, so an ordinary space would
    // not match.
    expect(de.formatCurrency(12.5, 'EUR')).toBe('12,50\u00a0€');
  });

  it('gives the plain number for a currency code that is not one', () => {
    // NumberFormat refuses the code, null is cached for it, and the amount goes through the plain
    // number format instead.
    expect(createInternational('en').formatCurrency(3, 'not a code')).toBe('3');
  });

  it('formats dates with their defaults', () => {
    const intl = createInternational(undefined, 'America/New_York');
    expect(intl.formatDate(instant)).toBe('March 5, 2024');
    expect(intl.formatShortDate(instant)).toBe('March 5');
    expect(intl.formatWeekday(instant)).toBe('Tuesday');
    // The arguments after the date are year, month and day, in that order.
    expect(intl.formatDate(instant, 'numeric', 'short', '2-digit')).toBe('Mar 05, 2024');
  });

  it('formats today when no date is given', () => {
    // No zone is passed to the service, so both sides use the device's zone.
    const now = new Date();
    const expected = `${now.toLocaleString('en', { month: 'long' })} ${now.getDate()}, ${now.getFullYear()}`;
    expect(createInternational('en').formatDate()).toBe(expected);
  });

  it.each([
    ['America/New_York', '1:30 PM'],
    ['Europe/Paris', '7:30 PM'],
  ])('formats the time of day in %s', (zone, expected) => {
    // Some engines put a narrow no-break space before PM; replacing it lets one expected text fit
    // both.
    expect(
      createInternational('en', zone).formatTime(new Date(instant)).replace('\u202f', ' '),
    ).toBe(expected);
  });

  it('answers the empty text for a date that is not one', () => {
    expect(createInternational('en').formatDate('not a date')).toBe('');
  });

  it('makes one date formatter per locale, zone and option set, however many dates it formats', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      const intl = createInternational('en-GB', 'Asia/Tokyo');
      const texts = new Set<string>();
      // Steps of 86,400,000 ms are whole days, so 200 dates must give 200 different texts: the
      // formatter is reused, not its result.
      for (let day = 0; day < 200; day++) texts.add(intl.formatDate(instant + day * 86_400_000));
      for (let day = 0; day < 200; day++) intl.formatTime(instant + day * 60_000);
      // Another service of the same locale and zone shares them.
      createInternational('en_GB', 'Asia/Tokyo').formatDate(instant);
      expect(texts.size).toBe(200);
      // One formatter for year, month and day, one for hour and minute. en_GB adds none, as it
      // becomes en-GB before the key is built.
      expect(made).toHaveBeenCalledTimes(2);
      // Another zone formats in that zone.
      expect(createInternational('en-GB', 'America/New_York').formatTime(instant)).toBe('13:30');
      // 18:30 UTC is 03:30 the next day in Tokyo, so the New York formatter has not replaced this
      // one.
      expect(intl.formatTime(instant)).toBe('03:30');
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy on Intl for later
      // tests.
      made.mockRestore();
    }
  });

  it('gives the empty text for a zone the engine does not know', () => {
    expect(createInternational('en', 'Not/AZone').formatDate(instant)).toBe('');
  });

  it.each([
    ['en_US', 'en-US'],
    ['fr', 'fr'],
    ['', 'en'],
    [undefined, 'en'],
    ['not a locale!', 'en'],
  ])('reads the culture %p as %p', (culture, locale) => {
    expect(localeOf(culture)).toBe(locale);
  });
});

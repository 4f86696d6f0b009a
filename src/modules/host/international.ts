import type { DateInput, InternationalService } from '@/modules/moduleTypes';

const FALLBACK_LOCALE = 'en';

/** The experience's culture as a locale tag ("en_US" and "en-US" alike), else "en". */
export function localeOf(culture: string | null | undefined): string {
  if (typeof culture !== 'string' || culture.trim() === '') return FALLBACK_LOCALE;
  const tag = culture.trim().replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

const toDate = (date: DateInput | undefined): Date | null => {
  const value = date === undefined ? new Date() : date instanceof Date ? date : new Date(date);
  return Number.isNaN(value.getTime()) ? null : value;
};

// Making a formatter costs far more than using one, and long lists format a
// date per row: one formatter per locale, zone and option set, kept for the run.
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat | null>();

function cachedFormatter<T extends Intl.DateTimeFormat | Intl.NumberFormat>(
  key: string,
  make: () => T,
): T | null {
  let formatter = formatters.get(key) as T | null | undefined;
  if (formatter === undefined) {
    try {
      formatter = make();
    } catch {
      formatter = null; // an option the engine refuses (an unknown zone or currency)
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const DATE_FIELDS = ['year', 'month', 'day', 'weekday', 'hour', 'minute'] as const;

function dateFormatter(
  locale: string,
  timeZone: string | undefined,
  options: Intl.DateTimeFormatOptions,
) {
  const key = `d|${locale}|${timeZone ?? ''}|${DATE_FIELDS.map((field) => options[field] ?? '').join('|')}`;
  return cachedFormatter(
    key,
    () => new Intl.DateTimeFormat(locale, timeZone ? { ...options, timeZone } : options),
  );
}

/**
 * Number and date formatting in one locale. `timeZone` is left to the device
 * unless given (tests pin it). A value that cannot be formatted gives the
 * empty text rather than an exception in the middle of a screen.
 */
export function createInternational(
  culture: string | null | undefined,
  timeZone?: string,
): InternationalService {
  const locale = localeOf(culture);

  const dateText = (date: DateInput | undefined, options: Intl.DateTimeFormatOptions) => {
    const value = toDate(date);
    if (!value) return '';
    return dateFormatter(locale, timeZone, options)?.format(value) ?? '';
  };

  const numberText = (value: number) => {
    if (typeof value !== 'number' && typeof value !== 'bigint') return '';
    return cachedFormatter(`n|${locale}`, () => new Intl.NumberFormat(locale))?.format(value) ?? '';
  };

  return {
    formatNumber: numberText,
    formatCurrency(value, currency) {
      if (typeof value !== 'number') return '';
      const formatter = cachedFormatter(
        `c|${locale}|${currency}`,
        () => new Intl.NumberFormat(locale, { style: 'currency', currency }),
      );
      // An unknown currency code: the amount alone is still worth showing.
      return formatter ? formatter.format(value) : numberText(value);
    },
    formatDate: (date, year = 'numeric', month = 'long', day = 'numeric') =>
      dateText(date, { year, month, day }),
    formatShortDate: (date, month = 'long', day = 'numeric') => dateText(date, { month, day }),
    formatWeekday: (date, weekday = 'long') => dateText(date, { weekday }),
    formatTime: (date, hour = 'numeric', minute = 'numeric') => dateText(date, { hour, minute }),
  };
}

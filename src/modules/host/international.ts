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
  const zone = timeZone ? { timeZone } : {};

  const dateText = (date: DateInput | undefined, options: Intl.DateTimeFormatOptions) => {
    const value = toDate(date);
    if (!value) return '';
    return new Intl.DateTimeFormat(locale, { ...options, ...zone }).format(value);
  };

  const numberText = (value: number) => {
    if (typeof value !== 'number' && typeof value !== 'bigint') return '';
    return new Intl.NumberFormat(locale).format(value);
  };

  return {
    formatNumber: numberText,
    formatCurrency(value, currency) {
      if (typeof value !== 'number') return '';
      try {
        return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(value);
      } catch {
        // An unknown currency code: the amount alone is still worth showing.
        return numberText(value);
      }
    },
    formatDate: (date, year = 'numeric', month = 'long', day = 'numeric') =>
      dateText(date, { year, month, day }),
    formatShortDate: (date, month = 'long', day = 'numeric') => dateText(date, { month, day }),
    formatWeekday: (date, weekday = 'long') => dateText(date, { weekday }),
    formatTime: (date, hour = 'numeric', minute = 'numeric') => dateText(date, { hour, minute }),
  };
}

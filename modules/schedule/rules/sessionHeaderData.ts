import { instantMs } from './scheduleDates';
import type { ScheduleSession } from './scheduleTypes';

export interface SessionHeaderData {
  title: string;
  subTitle: string;
  imageUrl: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The experience's culture as a locale tag ("en_US" and "en-US" alike), else "en". */
function localeOf(culture: string | null | undefined): string {
  if (typeof culture !== 'string' || culture.trim() === '') return 'en';
  try {
    return Intl.getCanonicalLocales(culture.trim().replace(/_/g, '-'))[0] ?? 'en';
  } catch {
    return 'en';
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The time-of-day formatter of a locale in a zone; an unknown zone formats in UTC. */
function timeFormatter(locale: string, zone: string | undefined): Intl.DateTimeFormat {
  const key = `${locale}|${zone ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric' };
    try {
      formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone || 'UTC' });
    } catch {
      formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The time of day of an instant on the zone's clock, in the culture's form.
 * Formatted in the zone itself: a device-local date rebuilt from the zone's
 * clock does not exist in the device's own spring-forward hour.
 */
export function zoneTimeText(
  time: string,
  zone: string | undefined,
  culture: string | null | undefined,
): string {
  const instant = instantMs(time);
  if (Number.isNaN(instant)) return '';
  return timeFormatter(localeOf(culture), zone).format(instant);
}

/** The title, the "start - end" in the zone's clock, and the image of a session. */
export function sessionHeaderData(
  session: ScheduleSession | null | undefined,
  timeZone: string | undefined,
  culture?: string | null,
): SessionHeaderData {
  if (!session) return { title: '', subTitle: '', imageUrl: '' };
  const title = text(session.title);
  const imageUrl = text(session.imageUrl);
  const start = text(session.startsAt);
  if (!start) return { title, subTitle: '', imageUrl };
  const format = (time: string) => zoneTimeText(time, timeZone, culture);
  const end = text(session.endsAt);
  const subTitle = end && end !== start ? `${format(start)} - ${format(end)}` : format(start);
  return { title, subTitle, imageUrl };
}

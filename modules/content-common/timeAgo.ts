import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/**
 * A UTC time as an English phrase relative to now ("5 minutes ago"), read in
 * local time and cut to whole seconds. An absent or unreadable time gives "".
 */
export function timeAgo(utcTime: unknown, now: Date | number = Date.now()): string {
  if (typeof utcTime !== 'string' || utcTime === '') return '';
  const then = dayjs.utc(utcTime);
  if (!then.isValid()) return '';
  return then.local().millisecond(0).from(dayjs(now));
}

/** The instant of a UTC time text in milliseconds, or NaN. */
export function utcMillis(utcTime: unknown): number {
  if (typeof utcTime !== 'string' || utcTime === '') return Number.NaN;
  const parsed = dayjs.utc(utcTime);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

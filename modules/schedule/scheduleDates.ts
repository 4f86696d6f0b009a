import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ScheduleSession } from './scheduleTypes';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DAY_KEY_FORMAT = 'D MMMM YYYY';
export const WEEKDAY_FORMAT = 'dddd';
export const HEADER_DATE_FORMAT = 'MMMM D, YYYY';
export const TIME_FORMAT = 'h:mm A';

/** The page's chosen zone, else its default. */
export function zoneInForce(storedZone: unknown, defaultTimezone: unknown): string | undefined {
  if (typeof storedZone === 'string' && storedZone !== '') return storedZone;
  if (typeof defaultTimezone === 'string' && defaultTimezone !== '') return defaultTimezone;
  return undefined;
}

/**
 * An instant seen in a zone. An unknown or missing zone shows the instant in
 * UTC rather than failing the whole list.
 */
export function inZone(time: string | undefined | null, zone: string | undefined): Dayjs | null {
  if (typeof time !== 'string' || time === '') return null;
  const instant = dayjs.utc(time);
  if (!instant.isValid()) return null;
  if (!zone) return instant;
  try {
    return instant.tz(zone);
  } catch {
    return instant;
  }
}

/** "9:05 AM" in the zone; the empty text for a missing or unreadable time. */
export function formatTime(time: string | undefined | null, zone: string | undefined): string {
  return inZone(time, zone)?.format(TIME_FORMAT) ?? '';
}

/** The row's time line: start, and " - " end when there is one. */
export function timeLine(session: ScheduleSession, zone: string | undefined): string {
  const start = formatTime(session.startsAt, zone);
  const end = formatTime(session.endsAt, zone);
  return end ? `${start} - ${end}` : start;
}

/** The calendar day of a start time in the zone, e.g. "18 June 2027". */
export function dayKey(time: string | undefined | null, zone: string | undefined): string {
  // A session without a readable start falls under the present day.
  return (inZone(time, zone) ?? inZone(new Date().toISOString(), zone))!.format(DAY_KEY_FORMAT);
}

export interface DaySection {
  title: string;
  date: string | undefined;
  data: ScheduleSession[];
}

/** Sessions grouped by their day in the zone, keeping the answer's order of sessions and days. */
export function buildDaySections(
  sessions: ScheduleSession[],
  zone: string | undefined,
): DaySection[] {
  const byKey = new Map<string, DaySection>();
  for (const session of sessions) {
    const key = dayKey(session.startsAt, zone);
    let section = byKey.get(key);
    if (!section) {
      section = { title: key, date: session.startsAt, data: [] };
      byKey.set(key, section);
    }
    section.data.push(session);
  }
  return [...byKey.values()];
}

/** The weekday and the date of a section header in the zone. */
export function sectionHeaderTexts(
  date: string | undefined,
  zone: string | undefined,
): { weekday: string; date: string } {
  const value = inZone(date, zone);
  return value
    ? { weekday: value.format(WEEKDAY_FORMAT), date: value.format(HEADER_DATE_FORMAT) }
    : { weekday: '', date: '' };
}

/** Top-level sessions whose publication time has passed; children are not tested. */
export function publishedSessions(
  sessions: (ScheduleSession | null | undefined)[] | null | undefined,
  nowMs: number = Date.now(),
): ScheduleSession[] {
  if (!Array.isArray(sessions)) return [];
  return sessions.filter((session): session is ScheduleSession => {
    if (!session || typeof session !== 'object' || typeof session.publishAt !== 'string') {
      return false;
    }
    const at = dayjs.utc(session.publishAt);
    return at.isValid() && at.valueOf() <= nowMs;
  });
}

/**
 * A wall time of a day in a zone as an instant. Each time is built from its
 * own date, time and zone: moving days on a converted date goes wrong across
 * a daylight-saving change.
 */
export function wallTimeInZone(day: string, time: string, zone: string): string {
  return dayjs.tz(`${day} ${time}`, zone).toISOString();
}

/** Clock fields of the instant in the zone, as a device-local date for formatters that use the device zone. */
export function localDateWithZoneClock(time: string, zone: string | undefined): Date | null {
  const value = inZone(time, zone);
  if (!value) return null;
  return new Date(
    value.year(),
    value.month(),
    value.date(),
    value.hour(),
    value.minute(),
    value.second(),
    value.millisecond(),
  );
}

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

/** The page storage item that keeps the chosen zone. */
export const USER_TIME_ZONE_KEY = 'userTimeZone';

/** The page's chosen zone, else its default. */
export function zoneInForce(storedZone: unknown, defaultTimezone: unknown): string | undefined {
  if (typeof storedZone === 'string' && storedZone !== '') return storedZone;
  if (typeof defaultTimezone === 'string' && defaultTimezone !== '') return defaultTimezone;
  return undefined;
}

// A list converts thousands of instants. dayjs's own `.tz()` reads the zone
// through the machine's zone and is off by an hour just after the machine's
// own daylight-saving change, and it builds a new formatter each time, which
// is slow in browsers. So the offset comes from one cached formatter per zone,
// asked once per six hours and, in a window that holds a transition (they fall
// on quarter hours), once per quarter hour; every instant is then shown at its
// zone's offset.
const WINDOW_MS = 6 * 3_600_000;
const QUARTER_HOUR_MS = 900_000;
const offsetCache = new Map<string, number>();
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

function askedOffset(ms: number, zone: string): number {
  const key = `${zone}|${ms}`;
  let offset = offsetCache.get(key);
  if (offset === undefined) {
    const formatter = formatterOf(zone);
    if (!formatter) {
      offset = Number.NaN;
    } else {
      const part: Record<string, number> = {};
      for (const { type, value } of formatter.formatToParts(new Date(ms))) {
        part[type] = Number(value);
      }
      const wall = Date.UTC(
        part.year,
        part.month - 1,
        part.day,
        part.hour,
        part.minute,
        part.second,
      );
      offset = Math.round((wall - (ms - (((ms % 1000) + 1000) % 1000))) / 60_000);
    }
    if (offsetCache.size > 20_000) offsetCache.clear();
    offsetCache.set(key, offset);
  }
  return offset;
}

/** The zone's offset from UTC in minutes at an instant; NaN for a zone the library does not know. */
export function zoneOffsetAt(ms: number, zone: string): number {
  const start = Math.floor(ms / WINDOW_MS) * WINDOW_MS;
  const before = askedOffset(start, zone);
  const after = askedOffset(start + WINDOW_MS, zone);
  if (before === after || (Number.isNaN(before) && Number.isNaN(after))) return before;
  return askedOffset(Math.floor(ms / QUARTER_HOUR_MS) * QUARTER_HOUR_MS, zone);
}

/**
 * The wall clock of an instant in a zone, for formatting: a UTC value whose
 * fields are the zone's clock (dayjs's own offset view reads the machine's
 * zone too). A missing or unknown zone shows the instant in UTC.
 */
export function inZone(time: string | undefined | null, zone: string | undefined): Dayjs | null {
  if (typeof time !== 'string' || time === '') return null;
  const instant = dayjs.utc(time);
  if (!instant.isValid()) return null;
  if (!zone) return instant;
  const offset = zoneOffsetAt(instant.valueOf(), zone);
  return Number.isNaN(offset) ? instant : dayjs.utc(instant.valueOf() + offset * 60_000);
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

const WITH_ZONE = /(Z|[+-]\d\d(:?\d\d)?)$/i;

/** Milliseconds of an ISO time read as UTC when it names no zone; NaN when unreadable. */
export function instantMs(time: string | undefined | null): number {
  if (typeof time !== 'string' || time === '') return Number.NaN;
  if (WITH_ZONE.test(time)) return Date.parse(time);
  const value = dayjs.utc(time);
  return value.isValid() ? value.valueOf() : Number.NaN;
}

// All instants of one UTC quarter hour fall on the same local day in every
// zone, so a day key is worked out once per quarter hour and zone.
const dayKeyCache = new Map<string, string>();

/** The calendar day of a start time in the zone, e.g. "18 June 2027". */
export function dayKey(time: string | undefined | null, zone: string | undefined): string {
  const parsed = instantMs(time);
  // A session without a readable start falls under the present day.
  const ms = Number.isNaN(parsed) ? Date.now() : parsed;
  const bucket = Math.floor(ms / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;
  const cacheKey = `${zone ?? ''}|${bucket}`;
  let key = dayKeyCache.get(cacheKey);
  if (key === undefined) {
    key = inZone(new Date(bucket).toISOString(), zone)!.format(DAY_KEY_FORMAT);
    if (dayKeyCache.size > 20_000) dayKeyCache.clear();
    dayKeyCache.set(cacheKey, key);
  }
  return key;
}

/** Readies the zone's conversions ahead of the data, e.g. while a request is under way. */
export function prepareZone(zone: string | undefined): void {
  if (zone) formatterOf(zone);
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
    const at = instantMs(session.publishAt);
    return !Number.isNaN(at) && at <= nowMs;
  });
}

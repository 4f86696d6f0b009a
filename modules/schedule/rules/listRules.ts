import { hasMapper } from './pageSettings';
import { sessionIdsNotInMySchedule } from './sessionFilters';
import type { ScheduleAttendee, SchedulePageProperties, ScheduleSession } from './scheduleTypes';

/** A focus refetches the sessions at most once per five minutes. */
export const FOCUS_REFETCH_MS = 300_000;

export const shouldRefetchOnFocus = (lastRefetchMs: number, nowMs: number): boolean =>
  nowMs - lastRefetchMs >= FOCUS_REFETCH_MS;

/** Above this many entries the filter sheet grows and offers a search field. */
export const FILTER_SEARCH_THRESHOLD = 11;

export const filterSheetSnapPoint = (entries: number): string =>
  entries > FILTER_SEARCH_THRESHOLD ? '75%' : '50%';

export const filterSheetHasSearch = (entries: number): boolean => entries > FILTER_SEARCH_THRESHOLD;

/** The entries whose text holds the search text, case and outer blanks aside. */
export function searchFilterEntries(entries: string[], text: string): string[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return entries;
  return entries.filter((entry) => {
    const value = typeof entry === 'string' ? entry.trim().toLowerCase() : '';
    return value !== '' && value.includes(wanted);
  });
}

export function myScheduleInForce(mode: SchedulePageProperties['mode'], enabled: boolean): boolean {
  return (mode === 'normal' && enabled) || mode === 'personal';
}

/** The session ids that my schedule hides on this page now. */
export function hiddenSessionIds(
  properties: SchedulePageProperties,
  enabled: boolean,
  attendee: ScheduleAttendee | null | undefined,
): string[] {
  if (!myScheduleInForce(properties.mode, enabled) || !attendee || !hasMapper(properties)) {
    return [];
  }
  return sessionIdsNotInMySchedule(
    properties.dovetrailSessionMapper,
    attendee,
    properties.allowAttendeeOptionUpdates === true,
  );
}

/** While the list has focus, a set flag without a user or attendee is cleared. */
export const shouldClearMySchedule = (
  focused: boolean,
  enabled: boolean,
  signedIn: boolean,
  hasAttendee: boolean,
): boolean => focused && enabled && (!signedIn || !hasAttendee);

let fallbackKey = 0;

/** A row's key: its id, else its public id, else a fresh text. */
export function rowKey(session: ScheduleSession): string {
  if (typeof session.id === 'string' && session.id !== '') return session.id;
  if (typeof session.publicId === 'string' && session.publicId !== '') return session.publicId;
  fallbackKey += 1;
  return `session-${fallbackKey}-${Math.random().toString(36).slice(2)}`;
}

/** A session by id among the given top-level sessions, then their children. */
export function findListedSession(
  sessions: ScheduleSession[],
  id: string,
): ScheduleSession | undefined {
  const top = sessions.find((session) => session.id === id);
  if (top) return top;
  for (const session of sessions) {
    const child = Array.isArray(session.children)
      ? session.children.find((c) => c?.id === id)
      : undefined;
    if (child) return child;
  }
  return undefined;
}

/** The name of a session's first location, when it has one. */
export const firstLocationName = (session: ScheduleSession): string | undefined => {
  const first = Array.isArray(session.locations) ? session.locations[0] : undefined;
  const name = first && typeof first === 'object' ? (first as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** A row's "start - end" line; the start alone when the end gives no text. */
export function timeLineOf(
  item: ScheduleSession,
  format: (time: string | undefined) => string,
): string {
  const start = format(item.startsAt);
  const end = format(item.endsAt);
  return end ? `${start} - ${end}` : start;
}

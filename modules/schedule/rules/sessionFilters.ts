/*
 * Works out which tags the filter offers, which sessions an attendee is not placed in, and which
 * sessions remain on show. The hidden ids computed from the attendee's mappings have the form that
 * the session filter takes as its hidden list, and the filter then tests parents and children by
 * the same rule. Lists that are missing or not arrays count as empty, so incomplete data gives a
 * shorter result instead of an error. The only state kept between calls is a weak cache of session
 * copies.
 */
import {
  FAVORITE_FILTER,
  type FilterMode,
  type ScheduleAttendee,
  type ScheduleSession,
  type SessionMapperEntry,
  type SessionMapping,
} from './scheduleTypes';

/**
 * Hands back the same array, not a copy, so callers must not change the result in place.
 */
const list = <T>(value: T[] | null | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/**
 * Filtering always makes a new array, which is why passes can push the marker onto it without
 * altering the session's own tags.
 */
const tagsOf = (session: ScheduleSession | null | undefined): string[] =>
  list<unknown>(session?.tags).filter((tag): tag is string => typeof tag === 'string');

/** Each tag once, in the order the sessions (then their children) first carry it. */
function tagsInScheduleOrder(sessions: (ScheduleSession | null | undefined)[]): string[] {
  const seen = new Set<string>();
  const order: string[] = [];
  const take = (session: ScheduleSession | null | undefined) => {
    for (const tag of tagsOf(session)) {
      if (!seen.has(tag)) {
        seen.add(tag);
        order.push(tag);
      }
    }
  };
  for (const session of sessions) {
    take(session);
    for (const child of list<ScheduleSession>(session?.children)) take(child);
  }
  return order;
}

/** The filter entries: every tag not hidden, with the favourites marker first unless starring is off. */
export function getUniqueSessionTags(
  sessions: (ScheduleSession | null | undefined)[] | null | undefined,
  tagsToHide: string[] = [],
  globallyDisableStarring = false,
): string[] {
  if (!Array.isArray(sessions) || sessions.length === 0) return [];
  const hidden = new Set(list<string>(tagsToHide));
  const tags = tagsInScheduleOrder(sessions).filter((tag) => !hidden.has(tag));
  return globallyDisableStarring ? tags : [FAVORITE_FILTER, ...tags];
}

const compareText = (a: string, b: string) => a.localeCompare(b);

/** The entries in display order; the favourites marker always leads. */
export function sortSessionTags(
  sessions: (ScheduleSession | null | undefined)[] = [],
  tags: string[] = [],
  order: string = 'date',
): string[] {
  if (!Array.isArray(tags) || tags.length === 0) return [];
  // The marker is taken out before sorting and put back once at the front, so it never takes part
  // in the text comparison.
  const hasFavorite = tags.includes(FAVORITE_FILTER);
  const rest = tags.filter((tag) => tag !== FAVORITE_FILTER);
  let sorted: string[];
  if (order === 'alphabetically') {
    sorted = [...rest].sort(compareText);
  } else {
    // Each order other than alphabetically ends up here, including unknown ones.
    const wanted = new Set(rest);
    const inSchedule = tagsInScheduleOrder(list(sessions)).filter((tag) => wanted.has(tag));
    const placed = new Set(inSchedule);
    // Tags that no session carries have no place in the schedule, so they follow in alphabetical
    // order.
    const others = rest.filter((tag) => !placed.has(tag)).sort(compareText);
    sorted = [...inSchedule, ...others];
  }
  return hasFavorite ? [FAVORITE_FILTER, ...sorted] : sorted;
}

/** Whether one mapping keeps the attendee out of its session. */
export function attendeeNotInSession(
  mapping: SessionMapping | null | undefined,
  attendee: ScheduleAttendee | null | undefined,
  allowAttendeeOptionUpdates = false,
  fieldsById: Map<unknown, { OptionIds?: unknown[] }> = indexFields(attendee),
): boolean {
  const types = list<unknown>(mapping?.attendeeTypes);
  // Types are compared without conversion, and a mismatch decides at once, even if an option would
  // have matched.
  if (types.length > 0 && !types.includes(attendee?.TypeId)) return true;
  const optionIds = mapping?.optionIds;
  // A mapping without option ids places nobody; an empty object gives the same result by falling
  // through the loop.
  if (!optionIds || typeof optionIds !== 'object') return true;
  for (const [fieldId, wanted] of Object.entries(optionIds)) {
    const chosen = list<unknown>(fieldsById.get(fieldId)?.OptionIds);
    // An unanswered field, or one the attendee lacks, keeps the session when options may still be
    // updated. Otherwise it says nothing and the next field decides.
    if (chosen.length === 0) {
      if (allowAttendeeOptionUpdates) return false;
      continue;
    }
    const options = list<unknown>(wanted);
    // One shared option in one field is enough; the fields are alternatives, not joint conditions.
    if (chosen.some((id) => options.includes(id))) return false;
  }
  return true;
}

/**
 * The first field with a given Id wins over later duplicates. Building the index once per attendee
 * spares a new one for each mapping.
 */
function indexFields(attendee: ScheduleAttendee | null | undefined) {
  const byId = new Map<unknown, { OptionIds?: unknown[] }>();
  for (const field of list<{ Id?: unknown; OptionIds?: unknown[] }>(attendee?.Fields)) {
    if (field && typeof field === 'object' && !byId.has(field.Id)) byId.set(field.Id, field);
  }
  return byId;
}

/** Ids of the mapped sessions the attendee is not in, duplicates kept. */
export function sessionIdsNotInMySchedule(
  mapper: SessionMapperEntry[] | null | undefined,
  attendee: ScheduleAttendee | null | undefined,
  allowAttendeeOptionUpdates = false,
): string[] {
  if (!attendee) return [];
  const fields = indexFields(attendee);
  // Mapper entries hold the number as text, so 42 becomes "42" before the strict comparison.
  const eventNumber =
    attendee.EventNumber === undefined || attendee.EventNumber === null
      ? undefined
      : String(attendee.EventNumber);
  const hidden: string[] = [];
  for (const entry of list<SessionMapperEntry>(mapper)) {
    if (!entry || entry.eventNumber !== eventNumber) continue;
    for (const mapping of list<SessionMapping>(entry.sessions)) {
      if (!mapping) continue;
      if (attendeeNotInSession(mapping, attendee, allowAttendeeOptionUpdates, fields)) {
        if (mapping.sessionId !== undefined) hidden.push(mapping.sessionId);
      }
      // Children are tested whether or not their parent was hidden, so a hidden parent can still
      // have a visible child.
      for (const child of list<SessionMapping>(mapping.children)) {
        if (child && attendeeNotInSession(child, attendee, allowAttendeeOptionUpdates, fields)) {
          if (child.sessionId !== undefined) hidden.push(child.sessionId);
        }
      }
    }
  }
  return hidden;
}

/**
 * Judges one session alone, without its parent or children. A hidden id loses before any filter is
 * looked at.
 */
function passes(
  session: ScheduleSession,
  hidden: Set<unknown>,
  filters: string[],
  favorites: Record<string, boolean>,
  mode: FilterMode,
): boolean {
  if (hidden.has(session.id)) return false;
  if (filters.length === 0) return true;
  const entries = tagsOf(session);
  // The favourite mark becomes one more entry beside the tags, so the modes below need no special
  // case for it.
  if (typeof session.id === 'string' && favorites[session.id] === true) {
    entries.push(FAVORITE_FILTER);
  }
  if (mode === 'AND' || mode === '') return filters.every((f) => entries.includes(f));
  if (mode === 'EITHER/OR') return entries.some((e) => filters.includes(e));
  // A mode outside those above lets every session through that is not hidden.
  return true;
}

// The same copy is handed out while a session keeps all of its children, so
// rows of sessions that stay in the list need not be drawn again.
const fullCopies = new WeakMap<ScheduleSession, ScheduleSession>();

function copyWithChildren(session: ScheduleSession, children: ScheduleSession[]): ScheduleSession {
  const all = list<ScheduleSession>(session.children);
  // The children passed in are a filtered part of this same list, so equal lengths mean that none
  // was dropped. A session without children counts as complete too.
  const complete = children.length === all.length;
  if (complete) {
    const cached = fullCopies.get(session);
    if (cached) return cached;
  }
  const copy = { ...session, children };
  // Partial copies are not cached, because their children depend on the current filters. The cache
  // goes by object identity, so sessions must be replaced rather than changed in place, or an old
  // copy may come back.
  if (complete) fullCopies.set(session, copy);
  return copy;
}

/** The sessions to show: a parent stays for any child that passes, with only the passing children. */
export function filterSessions(
  sessions: (ScheduleSession | null | undefined)[] | null | undefined,
  hiddenIds: string[] = [],
  filters: string[] | null | undefined = [],
  favorites: Record<string, boolean> | null | undefined = {},
  mode: FilterMode = 'AND',
): ScheduleSession[] {
  if (!Array.isArray(sessions) || sessions.length === 0) return [];
  const hidden = new Set<unknown>(list(hiddenIds));
  const selected = list<string>(filters);
  const marks = favorites && typeof favorites === 'object' ? favorites : {};
  const result: ScheduleSession[] = [];
  for (const session of sessions) {
    if (!session || typeof session !== 'object') continue;
    // Children are filtered first because the parent's fate may hang on them. They are also
    // filtered when the parent passes by itself: with the filter food, b stays but loses b1, which
    // is tagged kids and talk.
    const children = list<ScheduleSession>(session.children).filter(
      (child) =>
        !!child && typeof child === 'object' && passes(child, hidden, selected, marks, mode),
    );
    if (passes(session, hidden, selected, marks, mode) || children.length > 0) {
      result.push(copyWithChildren(session, children));
    }
  }
  return result;
}

/**
 * The rules of the attendee lookup: which events to ask for, which attendees
 * count, which one is chosen per experience, the public fields and the push
 * topics an attendee earns. Plain data in, plain data out.
 */
import type {
  DataMapEntry,
  DovetrailAttendee,
  EventAttendees,
  ExperienceAttendees,
  LookupEvent,
  LookupResults,
  MyAttendees,
  PublicField,
} from '../types';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** `Upcoming` then `Past`, or null before any lookup. */
export function lookupEventsOf(results: LookupResults | null | undefined): LookupEvent[] | null {
  if (!results || typeof results !== 'object') return null;
  return [...list(results.Upcoming), ...list(results.Past)];
}

/** The data map's event numbers that the lookup reports, each once, in map order. */
export function eventNumbersToFetch(
  dataMap: DataMapEntry[] | undefined,
  results: LookupResults | null | undefined,
): string[] {
  const reported = new Set(
    (lookupEventsOf(results) ?? []).map((event) => text(event?.Event?.EventNumber)),
  );
  const numbers: string[] = [];
  for (const entry of list(dataMap)) {
    const number = text(entry?.eventNumber);
    if (number !== '' && reported.has(number) && !numbers.includes(number)) numbers.push(number);
  }
  return numbers;
}

export function isCancelled(attendee: DovetrailAttendee): boolean {
  return text(attendee?.Status).toLowerCase() === 'cancelled';
}

export function withoutCancelled(attendees: DovetrailAttendee[]): DovetrailAttendee[] {
  return list(attendees).filter((attendee) => attendee && !isCancelled(attendee));
}

/** For every experience in list order, the attendees its data map entries bring, each once. */
export function buildExperienceAttendees(
  experienceIds: string[],
  dataMap: DataMapEntry[] | undefined,
  eventAttendees: EventAttendees,
): ExperienceAttendees {
  const result: ExperienceAttendees = {};
  for (const experienceId of experienceIds) {
    const attendees: DovetrailAttendee[] = [];
    const seen = new Set<string>();
    for (const entry of list(dataMap)) {
      if (!list(entry?.experienceIds).includes(experienceId)) continue;
      for (const attendee of list(eventAttendees[text(entry.eventNumber)])) {
        const id = text(attendee.Id);
        if (seen.has(id)) continue;
        seen.add(id);
        attendees.push(attendee);
      }
    }
    result[experienceId] = attendees;
  }
  return result;
}

/**
 * The chosen attendee's id for one experience: the explicit choice when the
 * list holds it, else the remembered id when the list holds it, else the first.
 */
export function chooseAttendeeId(
  attendees: DovetrailAttendee[],
  explicitId: string | undefined,
  rememberedId: string | undefined,
): string | undefined {
  const ids = attendees.map((attendee) => text(attendee.Id));
  if (explicitId !== undefined && ids.includes(explicitId)) return explicitId;
  if (rememberedId !== undefined && ids.includes(rememberedId)) return rememberedId;
  return ids[0];
}

/** The record of remembered ids; null entries are skipped. */
export function buildMyAttendeeIds(myAttendees: MyAttendees): Record<string, { id: string }> {
  const ids: Record<string, { id: string }> = {};
  for (const [experienceId, attendee] of Object.entries(myAttendees)) {
    if (attendee) ids[experienceId] = { id: text(attendee.Id) };
  }
  return ids;
}

/** The data map entries of an attendee's event. */
export function entriesForAttendee(
  attendee: DovetrailAttendee,
  dataMap: DataMapEntry[] | undefined,
): DataMapEntry[] {
  const number = text(attendee?.EventNumber);
  return list(dataMap).filter((entry) => number !== '' && text(entry?.eventNumber) === number);
}

export function publicFieldsOf(
  attendee: DovetrailAttendee | null | undefined,
  dataMap: DataMapEntry[] | undefined,
): PublicField[] {
  const fieldData = attendee?.FieldData;
  if (!attendee || !fieldData || typeof fieldData !== 'object') return [];
  const entry = entriesForAttendee(attendee, dataMap)[0];
  if (!entry) return [];
  const fields: PublicField[] = [];
  for (const record of list(entry.fields)) {
    const label = record?.field;
    if (typeof label !== 'string') continue;
    const value = fieldData[label];
    if (value !== undefined && value !== null && String(value) !== '') {
      fields.push({ Label: label, Value: String(value) });
    }
  }
  return fields;
}

export interface PublicFieldChange {
  /** Some field is new or has another value. */
  changed: boolean;
  /** Some stored field is gone. */
  removed: boolean;
}

export function comparePublicFields(next: PublicField[], stored: PublicField[]): PublicFieldChange {
  const storedByLabel = new Map(list(stored).map((field) => [field.Label, field.Value]));
  const nextLabels = new Set(next.map((field) => field.Label));
  const changed = next.some(
    (field) => !storedByLabel.has(field.Label) || storedByLabel.get(field.Label) !== field.Value,
  );
  const removed = list(stored).some((field) => !nextLabels.has(field.Label));
  return { changed, removed };
}

/** The topics an attendee earns, in rule order; a topic may stand twice. */
export function topicsForAttendee(
  attendee: DovetrailAttendee,
  dataMap: DataMapEntry[] | undefined,
): string[] {
  const optionIds = new Set(list(attendee.Fields).flatMap((field) => list(field?.OptionIds)));
  const topics: string[] = [];
  for (const entry of entriesForAttendee(attendee, dataMap)) {
    topics.push(...list(entry.topics));
    for (const rule of list(entry.fieldTopics)) {
      const ruleOptions = Object.values(rule?.options ?? {}).flatMap((ids) => list(ids));
      const byOption = ruleOptions.some((id) => optionIds.has(id));
      const byType = attendee.TypeId !== undefined && list(rule?.types).includes(attendee.TypeId);
      if (byOption || byType) topics.push(...list(rule.topics));
    }
  }
  return topics;
}

export interface TopicPlan {
  /** Attendee number to its new topic list. */
  lists: Record<string, string[]>;
  unsubscribe: string[];
  subscribe: string[];
}

/**
 * What to change for the chosen attendees, given what was recorded and what
 * the device holds. A recorded topic that no chosen attendee earns any more
 * is unsubscribed, also when its attendee is no longer chosen at all; a topic
 * that another chosen attendee still earns stays.
 */
export function planTopicSubscriptions(
  myAttendees: MyAttendees,
  dataMap: DataMapEntry[] | undefined,
  previous: Record<string, string[]> | undefined,
  subscribed: string[],
  notificationsEnabled: boolean,
): TopicPlan {
  const lists: Record<string, string[]> = {};
  const subscribe: string[] = [];
  for (const attendee of Object.values(myAttendees)) {
    if (!attendee) continue;
    const number = text(attendee.AttendeeNumber);
    if (number in lists) continue;
    const topics = topicsForAttendee(attendee, dataMap);
    if (notificationsEnabled) {
      for (const topic of topics) {
        if (!subscribed.includes(topic) && !subscribe.includes(topic)) subscribe.push(topic);
      }
    }
    lists[number] = topics;
  }
  const earned = new Set(Object.values(lists).flat());
  const unsubscribe: string[] = [];
  for (const topics of Object.values(previous ?? {})) {
    for (const topic of list(topics)) {
      if (!earned.has(topic) && !unsubscribe.includes(topic)) unsubscribe.push(topic);
    }
  }
  return { lists, unsubscribe, subscribe };
}

/**
 * Keeps each topic whose unsubscription failed under its attendee number,
 * also for an attendee that is no longer chosen, so that the next lookup
 * tries again.
 */
export function keepFailedUnsubscriptions(
  lists: Record<string, string[]>,
  previous: Record<string, string[]> | undefined,
  failed: string[],
): Record<string, string[]> {
  if (failed.length === 0) return lists;
  const result: Record<string, string[]> = { ...lists };
  for (const [number, topics] of Object.entries(previous ?? {})) {
    const current = result[number] ?? [];
    const kept = list(topics).filter((t) => failed.includes(t) && !current.includes(t));
    if (kept.length > 0 || number in result) result[number] = [...current, ...kept];
  }
  return result;
}

export const REFRESH_AFTER_MS = 10 * 60 * 1000;

/** On a return to the foreground: whether the last lookup is old enough to repeat. */
export function shouldRefreshOnForeground(
  previousState: string,
  nextState: string,
  lookupFetchedAt: string | undefined,
  now: number,
): boolean {
  if (nextState !== 'active') return false;
  if (previousState !== 'inactive' && previousState !== 'background') return false;
  if (!lookupFetchedAt) return true;
  const endedAt = Date.parse(lookupFetchedAt);
  if (Number.isNaN(endedAt)) return true;
  return now > endedAt + REFRESH_AFTER_MS;
}

import { ANALYTICS_QUEUE_LIMIT } from '@/store/reducers/analyticsReducer';
import { revivedTimestamp } from '@/store/reducers/chatReducer';
import { asArray, isRecord, type JsonRecord } from '@/store/reducers/stateHelpers';
import type { AppState, StatePart } from './rootReducer';

/** Parts that are screen state, and the query caches, whose entries can hold a page's credentials. */
export const UNSAVED_PARTS: readonly StatePart[] = [
  'sidemenu',
  'loaders',
  'modals',
  'zorvanApi',
  'dovetrailApi',
];

type Kind = 'array' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (isRecord(value)) return 'record';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

/** Fields whose saved value may take another shape than their initial value. */
const ALSO_ACCEPTED: Record<string, Record<string, Kind[]>> = {
  // An earlier version saved a single yes/no; the reducer turns it into a map.
  schedule: { myScheduleEnabled: ['boolean'] },
};

const recordsOnly = (list: unknown[]) => list.filter(isRecord);
const textsOnly = (list: unknown[]) => list.filter((value) => typeof value === 'string');

function recordOfRecords(value: unknown): JsonRecord {
  return Object.fromEntries(
    Object.entries(isRecord(value) ? value : {}).filter(([, v]) => isRecord(v)),
  );
}

// Saved time stamps come back as plain records; the chat module calls their methods.
function revivedMessages(messages: JsonRecord): JsonRecord {
  const out: JsonRecord = {};
  for (const [id, message] of Object.entries(recordOfRecords(messages))) {
    const next = { ...(message as JsonRecord) };
    for (const field of ['timestamp', 'updatedAt']) {
      if (field in next) next[field] = revivedTimestamp(next[field]);
    }
    out[id] = next;
  }
  return out;
}

/** Clean-ups of contents that readers index into without checking. */
const CLEAN: Partial<Record<StatePart, (part: never) => unknown>> = {
  accessCodes: (codes: unknown[]) => textsOnly(codes),
  experiences: (list: unknown[]) => recordsOnly(list),
  themes: (list: unknown[]) => recordsOnly(list),
  analytics: (analytics: JsonRecord) =>
    'eventQueue' in analytics
      ? {
          ...analytics,
          eventQueue: recordsOnly(asArray(analytics.eventQueue)).slice(-ANALYTICS_QUEUE_LIMIT),
        }
      : analytics,
  notifications: (part: JsonRecord) => {
    const next = { ...part };
    for (const field of ['topics', 'appNotificationRequests', 'experienceNotificationRequests']) {
      if (field in next) next[field] = textsOnly(asArray(next[field]));
    }
    return next;
  },
  notes: (part: JsonRecord) => ({
    ...part,
    ...('notesIds' in part ? { notesIds: textsOnly(asArray(part.notesIds)) } : {}),
    ...('notes' in part ? { notes: recordOfRecords(part.notes) } : {}),
  }),
  storage: (part: JsonRecord) => ({
    ...part,
    ...('pageStore' in part ? { pageStore: recordOfRecords(part.pageStore) } : {}),
    ...('globalStore' in part ? { globalStore: recordOfRecords(part.globalStore) } : {}),
  }),
  chat: (part: JsonRecord) => {
    if (!('chats' in part)) return part;
    const chats: JsonRecord = {};
    for (const [chatId, entry] of Object.entries(recordOfRecords(part.chats))) {
      const next = { ...(entry as JsonRecord) };
      if ('messages' in next) {
        if (isRecord(next.messages)) next.messages = revivedMessages(next.messages);
        else delete next.messages;
      }
      if ('latestMessage' in next) next.latestMessage = revivedTimestamp(next.latestMessage);
      chats[chatId] = next;
    }
    return { ...part, chats };
  },
  application: (part: JsonRecord) => {
    // The ids start out null, so the kind check above passes anything: an id that is not a
    // text counts as absent, as it would be on a first start.
    const next = { ...part };
    for (const field of ['app_id', 'current_experience_id']) {
      if (field in next && typeof next[field] !== 'string') next[field] = null;
    }
    return next;
  },
  profile: (part: JsonRecord) => ({
    ...part,
    // The shell waits for the real account state at every start.
    authLoading: true,
  }),
};

/**
 * Restored parts checked against the initial state. A part of the wrong kind
 * is left out (so it keeps its initial value); inside a record part, a field
 * of the wrong kind takes its initial value, and fields the saved part lacks
 * stay absent. Parts that are never saved and unknown keys are ignored.
 */
export function sanitizeRestoredState(inbound: unknown, initial: AppState): Partial<AppState> {
  if (!isRecord(inbound)) return {};
  const restored: JsonRecord = {};
  for (const part of Object.keys(initial) as StatePart[]) {
    if (UNSAVED_PARTS.includes(part) || !(part in inbound)) continue;
    const saved = inbound[part];
    const start = initial[part] as unknown;
    if (kindOf(saved) !== kindOf(start)) continue;

    let value: unknown = saved;
    if (isRecord(saved) && isRecord(start)) {
      const next: JsonRecord = { ...saved };
      for (const [field, initialValue] of Object.entries(start)) {
        if (!(field in next) || initialValue === null || initialValue === undefined) continue;
        const kind = kindOf(next[field]);
        if (kind !== kindOf(initialValue) && !ALSO_ACCEPTED[part]?.[field]?.includes(kind)) {
          next[field] = initialValue;
        }
      }
      value = next;
    }
    const clean = CLEAN[part] as ((v: unknown) => unknown) | undefined;
    restored[part] = clean ? clean(value) : value;
  }
  return restored as Partial<AppState>;
}

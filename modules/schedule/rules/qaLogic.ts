import { AppConstants } from '@/AppConstants';

/** The page storage item of this device's votes and reports, per question id. */
export const QA_DEVICE_RECORD_KEY = `${AppConstants.MODULE_KEYS.SCHEDULE}/QAItemsAction`;

export const QUESTIONS_COLLECTION = 'questions';
/** A question with this many reports leaves every list. */
export const FLAG_LIMIT = 3;

export interface QAEntry {
  votes?: boolean;
  flags?: boolean;
}

export type QADeviceRecord = Record<string, QAEntry>;

export interface QAQuestion {
  id: string;
  question?: string;
  sessionId?: string;
  sessionName?: string;
  votes?: number;
  flags?: number;
  timestamp?: unknown;
  [field: string]: unknown;
}

export type QAOperation = 'upvote' | 'downvote' | 'flag' | 'persistFlag';

/** The counter changes one operation sends to the question's document. */
export type CounterChange = Partial<Record<'votes' | 'flags', 1 | -1>>;

const entryOf = (record: QADeviceRecord, id: string): QAEntry => {
  const entry = record[id];
  return entry && typeof entry === 'object' ? entry : {};
};

/** A device record read from storage; anything else counts as empty. */
export function deviceRecordOf(value: unknown): QADeviceRecord {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as QADeviceRecord)
    : {};
}

/**
 * One operation on the device record: the new record and the counter change,
 * or null when the operation does not act.
 */
export function applyQAOperation(
  record: QADeviceRecord,
  id: string,
  operation: QAOperation,
): { record: QADeviceRecord; change: CounterChange } | null {
  const entry = entryOf(record, id);
  switch (operation) {
    case 'upvote':
      if (entry.votes === true || entry.flags === true) return null;
      return { record: { ...record, [id]: { ...entry, votes: true } }, change: { votes: 1 } };
    case 'downvote':
      if (entry.votes !== true) return null;
      return { record: { ...record, [id]: { ...entry, votes: false } }, change: { votes: -1 } };
    case 'flag':
      if (entry.flags === true) return null;
      return {
        record: { ...record, [id]: { flags: true, votes: false } },
        change: entry.votes === true ? { flags: 1, votes: -1 } : { flags: 1 },
      };
    case 'persistFlag':
      if (entry.flags === true) return null;
      return { record: { ...record, [id]: { flags: true, votes: false } }, change: {} };
  }
}

/** A question id usable as one document id; anything else is refused. */
export const isQuestionId = (id: unknown): id is string =>
  typeof id === 'string' && id !== '' && !id.includes('/') && id !== '.' && id !== '..';

/** The masked text and its report count at creation: 1 when the filter changed it. */
export function filteredQuestion(
  text: string,
  filter: (text: string, extra?: readonly string[], allowed?: readonly string[]) => string,
): { question: string; flags: 0 | 1 } {
  const question = filter(text, [], []);
  return { question, flags: question !== text ? 1 : 0 };
}

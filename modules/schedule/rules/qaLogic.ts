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

/** The longest question a device sends, in 16-bit units as the text field counts them. */
export const QUESTION_MAX_LENGTH = 1000;

// Characters that draw nothing: zero-width spaces and joiners, the word joiner
// and invisible operators, the soft hyphen, the combining grapheme joiner,
// the Mongolian vowel separator, the byte-order mark and the Hangul fillers.
const INVISIBLE = /[\u00AD\u034F\u180E\u200B-\u200D\u2060-\u2064\uFEFF\u115F\u1160\u3164\uFFA0]/g;
// Bidirectional marks, embeddings, overrides and isolates: they can reorder
// how a stored text reads to everyone else, so they are never stored.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A question that holds nothing but blanks and characters that draw nothing. */
export function isBlankQuestion(text: string): boolean {
  return text.replace(BIDI_CONTROLS, '').replace(INVISIBLE, '').trim() === '';
}

/** The text as typed without bidirectional controls, cut to the longest question. */
export function storableQuestion(text: string): string {
  return text.replace(BIDI_CONTROLS, '').slice(0, QUESTION_MAX_LENGTH);
}

/** The masked text and its report count at creation: 1 when the filter changed it. */
export function filteredQuestion(
  text: string,
  filter: (text: string, extra?: readonly string[], allowed?: readonly string[]) => string,
): { question: string; flags: 0 | 1 } {
  const question = filter(text, [], []);
  return { question, flags: question !== text ? 1 : 0 };
}

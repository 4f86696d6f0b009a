import type { ChatMessage } from '@/store/actions/chatActions';

export const WAVE_INTERVAL_MS = 300;
export const MAX_WAVES = 5;

// Read for every held message on each change: getMilliseconds's sum, without a record per call.
const timeOf = (message: ChatMessage): number => {
  const stamp = message?.timestamp;
  if (!stamp || typeof stamp.seconds !== 'number') return -Infinity;
  return stamp.seconds * 1000 + (Number(stamp.nanoseconds) || 0) / 1_000_000;
};

/**
 * The map's messages, newest first; equal times keep the map's order. The
 * chat slice keeps its map newest first through every arrival, so the usual
 * map is taken as it stands in one pass; only a map out of that order (a first
 * page as it came) is sorted.
 */
export function sortNewestFirst(messages: Record<string, ChatMessage>): ChatMessage[] {
  const values = Object.values(messages);
  const held: ChatMessage[] = [];
  let previous = Infinity;
  let ordered = true;
  for (const message of values) {
    if (!message || typeof message !== 'object') continue;
    const time = timeOf(message);
    if (!(time <= previous)) {
      ordered = false;
      break;
    }
    previous = time;
    held.push(message);
  }
  if (ordered) return held;
  return values
    .filter((message) => message && typeof message === 'object')
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.message);
}

export interface Wave {
  delayMs: number;
  list: ChatMessage[];
}

/**
 * The lists to show after a change of the messages map, with when to show
 * each. A burst of arrivals above the shown head comes in at most five waves
 * 300 ms apart; fewer than two arrivals show at once.
 */
export function planWaves(shown: readonly ChatMessage[], sorted: ChatMessage[]): Wave[] {
  const head = shown[0];
  const k = head ? sorted.findIndex((message) => message.id === head.id) : -1;
  if (k < 2) return [{ delayMs: 0, list: sorted }];
  const step = k <= MAX_WAVES ? 1 : Math.ceil(k / MAX_WAVES);
  const waves: Wave[] = [];
  for (let j = 0; 1 + j * step <= k; j++) {
    const visible = 1 + j * step;
    waves.push({ delayMs: j * WAVE_INTERVAL_MS, list: sorted.slice(k - visible) });
  }
  // The last wave shows everything, whatever the step left over.
  waves[waves.length - 1] = { ...waves[waves.length - 1], list: sorted };
  return waves;
}

export interface DayRow {
  type: 'day';
  date: string;
  id: string;
}

export type ConversationItem = ChatMessage | DayRow;

export const isDayRow = (item: ConversationItem): item is DayRow => (item as DayRow).type === 'day';

type DayFormatter = {
  formatDate(date: Date, year?: 'numeric', month?: 'long', day?: 'numeric'): string;
};

// The day text of each held message, per formatting service: messages keep their
// object while unchanged, so a change of the list formats only the new ones.
const dayTexts = new WeakMap<object, WeakMap<ChatMessage, string>>();

// Every zone's offset is a whole number of quarter hours, so two times in one
// quarter hour of UTC fall on the same day wherever the day is read.
const QUARTER_HOUR_MS = 15 * 60_000;

/** Inserts a day row above the oldest message of each day; newest first in and out. */
export function applyDateSeparator(
  messages: readonly ChatMessage[],
  international: DayFormatter,
): ConversationItem[] {
  let known = dayTexts.get(international);
  if (!known) {
    known = new WeakMap();
    dayTexts.set(international, known);
  }
  const out: ConversationItem[] = [];
  let previous: string | null = null;
  let previousQuarter = NaN;
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    const held = message !== null && typeof message === 'object';
    let date = held ? known.get(message) : undefined;
    if (date === undefined) {
      const time = timeOf(message);
      const quarter = Math.floor(time / QUARTER_HOUR_MS);
      date =
        previous !== null && quarter === previousQuarter
          ? previous
          : international.formatDate(new Date(time), 'numeric', 'long', 'numeric');
      previousQuarter = quarter;
      if (held) known.set(message, date);
    } else {
      previousQuarter = NaN;
    }
    if (date !== previous) out.push({ type: 'day', date, id: date });
    out.push(message);
    previous = date;
  }
  return out.reverse();
}

/** The shown messages: neither deleted nor flagged up to the page's limit. */
export function visibleMessages(list: readonly ChatMessage[], flagLimit: number): ChatMessage[] {
  return list.filter(
    (message) =>
      message.isDeleted !== true &&
      !(Array.isArray(message.flags) && message.flags.length >= flagLimit),
  );
}

export type ScrollEffect = 'atNewest' | 'scrolledUp' | 'none';

/** What a scroll position means, by its distance from the newest end. */
export function scrollEffect(offset: number): ScrollEffect {
  if (offset <= 20) return 'atNewest';
  if (offset > 300) return 'scrolledUp';
  return 'none';
}

export const OLDER_PAGE_THRESHOLD = 50;

/** Whether reaching the oldest end asks for an older page. */
export function wantsOlderPage(held: number, shown: number, fetching: boolean): boolean {
  return !fetching && held >= OLDER_PAGE_THRESHOLD && shown > 0;
}

/**
 * The message whose time an older page starts from: the oldest shown one that
 * is not pinned. A pinned copy of an old message is held beside the newest
 * page, and paging from its time would skip every message in between.
 */
export function oldestForPaging(shown: readonly ChatMessage[]): ChatMessage | undefined {
  for (let i = shown.length - 1; i >= 0; i--) {
    if (shown[i].isPinned !== true) return shown[i];
  }
  return shown[shown.length - 1];
}

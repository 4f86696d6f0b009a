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
 * map is taken as it stands after one check; only a map out of that order (a
 * first page as it came) or with entries that are no messages is sorted.
 */
export function sortNewestFirst(messages: Record<string, ChatMessage>): ChatMessage[] {
  const values = Object.values(messages);
  let previous = Infinity;
  for (let i = 0; i < values.length; i++) {
    const message = values[i];
    const time = message !== null && typeof message === 'object' ? timeOf(message) : NaN;
    if (!(time <= previous)) return sortedWhole(values);
    previous = time;
  }
  return values;
}

function sortedWhole(values: ChatMessage[]): ChatMessage[] {
  return values
    .filter((message) => message !== null && typeof message === 'object')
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

// Every zone's offset is a whole number of quarter hours, so a day starts and
// ends on a quarter hour of UTC wherever it is read, and the day text of a
// quarter hour is that of every time in it.
const QUARTER_HOUR_MS = 15 * 60_000;
// No day is longer than 25 hours.
const DAY_QUARTERS = 26 * 4;
// A day is searched for its end only when this many later messages fall in the next 24 hours.
const DENSE = 8;
const MAX_SPANS = 512;

/** Quarter hours `from` to `until` (both counted) show `text`. */
interface DaySpan {
  from: number;
  until: number;
  text: string;
}

// The days worked out so far, per formatting service: a change of the list
// formats only the days it has not met before.
const daySpans = new WeakMap<object, DaySpan[]>();

const DAY_MS = 86_400_000;

const dayTextAt = (international: DayFormatter, ms: number): string =>
  international.formatDate(new Date(ms), 'numeric', 'long', 'numeric');

const dayText = (international: DayFormatter, quarter: number): string =>
  dayTextAt(international, quarter * QUARTER_HOUR_MS);

/**
 * The day of a quarter hour, from the days already met or formatted; with
 * `dense`, the day's last quarter hour is found by halving (a few formats a
 * day, where a busy chat would format every quarter hour of it).
 */
function daySpanOf(
  international: DayFormatter,
  spans: DaySpan[],
  quarter: number,
  dense: boolean,
): DaySpan {
  for (let k = spans.length - 1; k >= 0; k--) {
    const span = spans[k];
    if (quarter >= span.from && quarter <= span.until) return span;
  }
  const text = dayText(international, quarter);
  let until = quarter;
  if (dense) {
    // A day's text holds from its first quarter hour to its last, and no later.
    let hi = quarter + DAY_QUARTERS;
    if (dayText(international, hi) === text) until = hi;
    else {
      let lo = quarter;
      while (hi - lo > 1) {
        const mid = Math.floor((lo + hi) / 2);
        if (dayText(international, mid) === text) lo = mid;
        else hi = mid;
      }
      until = lo;
    }
  }
  if (spans.length >= MAX_SPANS) spans.length = 0;
  const span = { from: quarter, until, text };
  spans.push(span);
  return span;
}

/** Inserts a day row above the oldest message of each day; newest first in and out. */
export function applyDateSeparator(
  messages: readonly ChatMessage[],
  international: DayFormatter,
): ConversationItem[] {
  let spans = daySpans.get(international);
  if (!spans) {
    spans = [];
    daySpans.set(international, spans);
  }
  const out: ConversationItem[] = [];
  let previous: string | null = null;
  let span: DaySpan | null = null;
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    const time = timeOf(message);
    let date: string;
    if (!Number.isFinite(time)) {
      date = dayTextAt(international, time);
      span = null;
    } else {
      const quarter = Math.floor(time / QUARTER_HOUR_MS);
      if (!span || quarter < span.from || quarter > span.until) {
        const later = i >= DENSE ? timeOf(messages[i - DENSE]) : NaN;
        span = daySpanOf(international, spans, quarter, later - time < DAY_MS);
      }
      date = span.text;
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

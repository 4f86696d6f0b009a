/*
 * Pins down the rules for showing a conversation: sorting messages, hiding flagged or deleted
 * ones, adding day rows, revealing arrivals in timed waves, and deciding when to page back. The
 * helpers build messages at known times, and newestFirst turns a list into the order in which
 * planWaves, applyDateSeparator and oldestForPaging receive it.
 */
import type { ChatMessage } from '@/store/actions/chatActions';
import {
  applyDateSeparator,
  oldestForPaging,
  planWaves,
  scrollEffect,
  sortNewestFirst,
  visibleMessages,
  wantsOlderPage,
} from './conversationRules';
import { createInternational } from '@/modules/host/international';

const BASE = Date.UTC(2026, 2, 10, 15, 0, 0);
const msg = (id: string, ms: number, over: Partial<ChatMessage> = {}): ChatMessage => {
  const seconds = Math.floor(ms / 1000);
  return { id, timestamp: { seconds, nanoseconds: (ms - seconds * 1000) * 1e6 }, ...over };
};
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => msg(`m${from + i}`, BASE + (from + i) * 1000));
/**
 * Copies first, since reverse works in place and would turn the caller's list around.
 */
const newestFirst = (list: ChatMessage[]) => [...list].reverse();

describe('planWaves', () => {
  const shown = newestFirst(range(0, 10));

  // Each pair is a wave's delay in milliseconds and the length of the list it shows, counting the
  // 10 messages already there. For 12 arrivals the waves add 1, 3, 3 and 5; for 50 they add 1, 10,
  // 10, 10 and 19, so the last wave takes whatever is left.
  it.each([
    [1, [[0, 11]]],
    [
      2,
      [
        [0, 11],
        [300, 12],
      ],
    ],
    [
      5,
      [
        [0, 11],
        [300, 12],
        [600, 13],
        [900, 14],
        [1200, 15],
      ],
    ],
    [
      12,
      [
        [0, 11],
        [300, 14],
        [600, 17],
        [900, 22],
      ],
    ],
    [
      50,
      [
        [0, 11],
        [300, 21],
        [600, 31],
        [900, 41],
        [1200, 60],
      ],
    ],
  ])('%i arrivals', (arrivals, expected) => {
    const sorted = newestFirst(range(0, 10 + arrivals));
    const waves = planWaves(shown, sorted);
    expect(waves.map((w) => [w.delayMs, w.list.length])).toEqual(expected);
    expect(waves[waves.length - 1].list).toBe(sorted);
    // Every wave keeps the oldest messages and reveals the arrivals from the oldest up.
    for (const wave of waves) expect(wave.list[wave.list.length - 1].id).toBe('m0');
  });

  it('shows at once when nothing is shown yet or the shown head is gone', () => {
    const sorted = newestFirst(range(0, 50));
    expect(planWaves([], sorted)).toEqual([{ delayMs: 0, list: sorted }]);
    expect(planWaves([msg('gone', BASE)], sorted)).toHaveLength(1);
  });

  it('a like that changes the map counts the arrivals still hidden above the shown head', () => {
    const sorted = newestFirst(range(0, 22));
    const first = planWaves(shown, sorted);
    // Only the first wave was shown before the like replaced the map.
    const liked = sorted.map((m) => (m.id === 'm3' ? { ...m, likesCount: 1 } : m));
    // Of 22 messages 11 are on screen after the first wave, so 11 are still hidden and the new
    // plan adds 1, 3, 3 and 4. A like must not make the rest appear at once.
    const again = planWaves(first[0].list, liked);
    expect(again.map((w) => w.list.length)).toEqual([12, 15, 18, 22]);
  });
});

it('sortNewestFirst keeps the map order for equal times', () => {
  const t = BASE;
  // b is 5 ms later and falls in the same second, so the order depends on the nanoseconds.
  const sorted = sortNewestFirst({ a: msg('a', t), b: msg('b', t + 5), c: msg('c', t) });
  expect(sorted.map((m) => m.id)).toEqual(['b', 'a', 'c']);
});

describe('sortNewestFirst on maps in and out of the slice order', () => {
  const t = BASE;
  const noTime = { id: 'none' } as ChatMessage;
  it.each([
    ['newest first, ties in map order', [msg('c', t + 9), msg('a', t), msg('b', t)], 'c a b'],
    ['a first page oldest first', [msg('a', t), msg('b', t + 1), msg('c', t + 2)], 'c b a'],
    ['one late arrival at the end', [msg('b', t + 5), msg('a', t), msg('new', t + 9)], 'new b a'],
    ['an untimed message, oldest', [noTime, msg('b', t + 5), msg('a', t)], 'b a none'],
    ['entries that are no messages', [msg('b', t + 5), null, msg('a', t)], 'b a'],
  ])('%s', (_, list, expected) => {
    // An entry that is null gets a key such as x1. No key looks like a whole number, since objects
    // list those first and in ascending order, which would upset the map order under test.
    const map = Object.fromEntries(
      list.map((message, i) => [message?.id ?? `x${i}`, message]),
    ) as Record<string, ChatMessage>;
    const ids = sortNewestFirst(map).map((m) => m.id);
    expect(ids.join(' ')).toBe(expected);
  });
});

describe('applyDateSeparator', () => {
  const international = {
    formatDate: (date: Date) => date.toISOString().slice(0, 10),
  };
  it('puts one day row above the oldest message of each of three days', () => {
    const day = 86_400_000;
    const list = newestFirst([
      msg('a', BASE - 2 * day),
      msg('b', BASE - day),
      msg('c', BASE - day + 60_000),
      msg('d', BASE),
    ]);
    const items = applyDateSeparator(list, international).map((item) => item.id);
    // In newest-first order a day row comes after the oldest message of its day, which places it
    // above that message when the list is drawn from the bottom up.
    expect(items).toEqual(['d', '2026-03-10', 'c', 'b', '2026-03-09', 'a', '2026-03-08']);
  });

  it('drops the day row with the only message of its day', () => {
    const list = visibleMessages([msg('x', BASE, { isDeleted: true })], 4);
    expect(applyDateSeparator(list, international)).toEqual([]);
  });

  it('formats a few times a day, not once a message, and nothing again for a day it has met', () => {
    const formatDate = jest.fn((date: Date) => date.toISOString().slice(0, 10));
    const service = { formatDate };
    // Two days of messages, one every 5 minutes.
    const held = Array.from({ length: 576 }, (_, i) => msg(`h${i}`, BASE + i * 300_000));
    // 576 messages at 5 minutes cover 48 hours from 15:00 UTC on 10 March, so they touch three
    // dates.
    const first = applyDateSeparator(newestFirst(held), service);
    expect(first.filter((item) => 'type' in item).map((item) => item.id)).toEqual([
      '2026-03-12',
      '2026-03-11',
      '2026-03-10',
    ]);
    expect(formatDate.mock.calls.length).toBeLessThanOrEqual(3 * 9);
    formatDate.mockClear();
    const arrival = msg('new', BASE + 576 * 300_000);
    // The same service object is passed again, and the arrival falls on 12 March, a day met in the
    // first call, so no formatting is needed.
    const next = applyDateSeparator(newestFirst([...held, arrival]), service);
    expect(formatDate).not.toHaveBeenCalled();
    expect(next.slice(1)).toEqual(first);
    expect(next[0]).toBe(arrival);
  });

  // Each message's own day, formatted one by one.
  const naive = (list: ChatMessage[], service: ReturnType<typeof createInternational>) => {
    const out: string[] = [];
    let previous: string | null = null;
    for (const message of list) {
      const date = service.formatDate(new Date(message.timestamp!.seconds * 1000));
      if (date !== previous) out.push(date);
      out.push(message.id);
      previous = date;
    }
    // The loop put each date before the first message of its day; turned round, the date follows
    // that message, as applyDateSeparator lays it out.
    return out.reverse();
  };
  it.each([
    ['Asia/Kathmandu', Date.UTC(2026, 2, 10, 12, 0), 7 * 60_000],
    // Clocks go forward on 8 March 2026 there: a day of 23 hours.
    ['America/Los_Angeles', Date.UTC(2026, 2, 7, 0, 0), 11 * 60_000],
    ['Australia/Lord_Howe', Date.UTC(2026, 3, 3, 0, 0), 13 * 60_000],
    // Sparse: a message every 20 hours.
    ['Europe/Berlin', Date.UTC(2026, 2, 10, 0, 0), 20 * 3_600_000],
  ])('draws the day rows of formatting each message, in %s', (zone, from, step) => {
    const service = createInternational('en', zone);
    const list = Array.from({ length: 600 }, (_, i) => msg(`n${i}`, from + i * step));
    const items = applyDateSeparator(newestFirst(list), service).map((item) => item.id);
    expect(items).toEqual(naive(list, service));
  });

  // Midnight falls at 18:30 UTC in Kolkata and at 18:15 UTC in Kathmandu.
  it.each([
    ['Asia/Kolkata', Date.UTC(2026, 2, 10, 18, 29), Date.UTC(2026, 2, 10, 18, 31)],
    ['Asia/Kathmandu', Date.UTC(2026, 2, 10, 18, 14), Date.UTC(2026, 2, 10, 18, 16)],
  ])('puts a day row between two messages a minute either side of midnight in %s', (zone, a, b) => {
    // Both times share one UTC date, so grouping by UTC days would miss the row: in Kolkata 18:29
    // UTC is 23:59 and 18:31 is 00:01 on the next day.
    const service = createInternational('en', zone);
    const items = applyDateSeparator(newestFirst([msg('a', a), msg('b', b)]), service);
    expect(items.map((item) => item.id)).toEqual(['b', 'March 11, 2026', 'a', 'March 10, 2026']);
  });
});

// Reaching the limit already hides a message: four flags meet a limit of 4. The entry 'profanity'
// counts as a flag too, so it alone meets a limit of 1.
it.each([
  ['three flags with a limit of 4 show', ['a', 'b', 'c'], 4, true],
  ['four flags with a limit of 4 hide', ['a', 'b', 'c', 'd'], 4, false],
  ['a masked message with a limit of 1 hides', ['profanity'], 1, false],
])('visibleMessages: %s', (_name, flags, limit, shown) => {
  expect(visibleMessages([msg('m', BASE, { flags })], limit)).toHaveLength(shown ? 1 : 0);
});

it.each([
  [0, 'atNewest'],
  [20, 'atNewest'],
  [21, 'none'],
  [250, 'none'],
  [300, 'none'],
  [301, 'scrolledUp'],
])('scrollEffect(%i) is %s', (offset, effect) => {
  expect(scrollEffect(offset)).toBe(effect);
});

// The threshold lies at 50 held, the size of the first page; a first read that brought fewer has
// reached the start of the chat. Nothing shown, or a fetch under way, also means no request.
it.each([
  [50, 10, false, true],
  [49, 49, false, false],
  [80, 0, false, false],
  [80, 10, true, false],
])('wantsOlderPage(held %i, shown %i, fetching %s) is %s', (held, shown, fetching, wanted) => {
  expect(wantsOlderPage(held, shown, fetching)).toBe(wanted);
});

it('pages from the oldest unpinned message, not from an old pinned copy held beside the page', () => {
  // The pin is 2.5 hours older than BASE. loadOlderPage reads at or before the time it is given,
  // so starting from the pin would skip the messages in between.
  const list = newestFirst([msg('pin', BASE - 9e6, { isPinned: true }), ...range(0, 3)]);
  expect(oldestForPaging(list)?.id).toBe('m0');
  expect(oldestForPaging([msg('pin', BASE, { isPinned: true })])?.id).toBe('pin');
  expect(oldestForPaging([])).toBeUndefined();
});

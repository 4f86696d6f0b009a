/*
 * Runs lists of chat actions through the reducer and checks the resulting channel entries: loading
 * and merging messages, changing single messages, and view state. The merge tests run twice, once
 * with plain timestamp records and once with objects that expose the same fields through getters.
 * The clock is fixed while a test runs, so the times the reducer gives to unstamped messages can
 * be compared exactly. Several tests also check the key order of the messages map, because that
 * order is how the reducer keeps messages newest first.
 */
import * as chat from '@/store/actions/chatActions';
import type { ChatMessage } from '@/store/actions/chatActions';
import type { TimestampLike } from '@/store/types';
import { chatReducer, initialChatState, timeOf, type ChatState } from './chatReducer';

/**
 * The times in the tests are offsets from this one, which is also what Date.now returns while they
 * run.
 */
const NOW = Date.UTC(2025, 2, 4, 12, 0, 0);

// A live Cloud Firestore timestamp exposes its fields through getters and
// carries methods; a restored one is a plain record. The slice must treat both alike.
class LiveTimestamp {
  constructor(private readonly ms: number) {}
  get seconds() {
    return Math.floor(this.ms / 1000);
  }
  /**
   * The part below a second, in nanoseconds: 1500 ms gives 1 second and 500,000,000 nanoseconds.
   */
  get nanoseconds() {
    return (this.ms % 1000) * 1_000_000;
  }
  toMillis() {
    return this.ms;
  }
}
const plain = (ms: number): TimestampLike => ({
  seconds: Math.floor(ms / 1000),
  nanoseconds: (ms % 1000) * 1_000_000,
});
/**
 * The getters live on the prototype, so spreading such an object would lose seconds and
 * nanoseconds. Code under test that copies a timestamp that way fails with this variant.
 */
const live = (ms: number) => new LiveTimestamp(ms) as unknown as TimestampLike;

/**
 * Applies the actions from left to right. The index and array that reduce also passes are ignored,
 * as the reducer takes two parameters.
 */
const run = (actions: { type: string }[], state: ChatState = initialChatState) =>
  actions.reduce(chatReducer, state);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['plain records', plain],
  ['live timestamps', live],
])('chat data merges with %s', (_kind, ts) => {
  const msg = (id: string, ms: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
    id,
    message: `m-${id}`,
    timestamp: ts(ms),
    updatedAt: ts(ms),
    ...extra,
  });
  const page = (messages: ChatMessage[]) => Object.fromEntries(messages.map((m) => [m.id, m]));
  // An ordinary page load into one channel. The extra fields are spread last, so a test can turn
  // it into a live update by overriding removeOldMessages.
  const load = (messages: ChatMessage[], extra: Record<string, unknown> = {}) =>
    chat.setChatData({
      chatId: 'c1',
      messages: page(messages),
      removeOldMessages: false,
      ...extra,
    });
  // A higher number means an older message, one second apart: m1 is 1 second old and m120 is 120
  // seconds old.
  const many = (count: number, from: number) =>
    Array.from({ length: count }, (_, i) => msg(`m${from + i}`, NOW - (from + i) * 1000));

  it('stores a first load whole, stamping unsent times with now and trimming nothing', () => {
    const { timestamp: _none, ...unstamped } = msg('new', 0);
    // Setting the limit first creates an entry without messages, so the load after it still counts
    // as the first one. It keeps all 121 messages although trimming is on.
    const state = run([
      chat.setLimitMessages({ chatId: 'c1', limitMessages: true }),
      load([...many(120, 1), unstamped as ChatMessage], {
        latestMessage: ts(NOW - 1000),
        extra: 'kept',
      }),
    ]);
    const entry = state.chats.c1;
    expect(Object.keys(entry.messages ?? {})).toHaveLength(121);
    expect(timeOf(entry.messages?.new.timestamp)).toBe(NOW);
    expect(entry).toMatchObject({
      chatId: 'c1',
      newMessages: false,
      limitMessages: true,
      extra: 'kept',
    });
  });

  // The kept count is the limit of 100 newest plus pinned messages beyond it: 100 + 3 = 103 in the
  // second row.
  it.each([
    ['none pinned', [], 100],
    ['three of the oldest pinned', ['m118', 'm119', 'm120'], 103],
  ])('trims a merge of 120 messages with %s', (_name, pinned, kept) => {
    const first = load(many(60, 1));
    const second = load(
      many(60, 61).map((m) => (pinned.includes(m.id) ? { ...m, isPinned: true } : m)),
    );
    // Trimming happens in a merge, so the flag has to be set before the second load.
    const state = run([
      first,
      chat.setLimitMessages({ chatId: 'c1', limitMessages: true }),
      second,
    ]);
    const ids = Object.keys(state.chats.c1.messages ?? {});
    expect(ids).toHaveLength(kept);
    // m100 sits at index 99, the last place within the limit; m101 at index 100 is the first to
    // go.
    expect(ids).toEqual(expect.arrayContaining(['m1', 'm100', ...pinned]));
    expect(ids).not.toContain('m101');
  });

  it('keeps everything while trimming is off, as older pages accumulate', () => {
    const state = run([
      load(many(60, 1)),
      chat.setLimitMessages({ chatId: 'c1', limitMessages: false }),
      load(many(60, 61)),
    ]);
    expect(Object.keys(state.chats.c1.messages ?? {})).toHaveLength(120);
  });

  // The rows cover the three outcomes for a message without a time. Activity within the last 5
  // seconds gives that time plus 1 ms, older activity gives now minus 5 seconds, and no known
  // activity gives now.
  it.each([
    ['2 seconds old', NOW - 2000, NOW - 2000 + 1],
    ['60 seconds old', NOW - 60_000, NOW - 5000],
    ['unknown', undefined, NOW],
  ])(
    'gives a just-sent message a time when the latest activity is %s',
    (_name, latest, expected) => {
      const first = load(
        [msg('old', NOW - 90_000)],
        latest === undefined ? {} : { latestMessage: ts(latest) },
      );
      // The timestamp is removed, not set to undefined, as the merge has to supply one.
      const { timestamp: _t, ...sent } = msg('sent', 0, { updatedAt: plain(NOW) });
      const state = run([first, load([sent as ChatMessage])]);
      expect(timeOf(state.chats.c1.messages?.sent.timestamp)).toBe(expected);
    },
  );

  it('keeps the first time of a message already loaded, taking the later fields', () => {
    // The second load brings a time 9 seconds later for the same id. The held time wins, so an
    // edited or liked message does not jump to another place in the list.
    const state = run([
      load([msg('a', NOW - 10_000)]),
      load([msg('a', NOW - 1000, { message: 'edited', likes: ['u'] })]),
    ]);
    const a = state.chats.c1.messages?.a;
    expect(timeOf(a?.timestamp)).toBe(NOW - 10_000);
    expect(a).toMatchObject({ message: 'edited', likes: ['u'] });
  });

  it('adds only new messages and pinned copies from a live update', () => {
    // With removeOldMessages set, a message not yet held counts as new when its timestamp equals
    // updatedAt. "fresh" passes; "changed" differs and is dropped; "pinnedCopy" differs too but is
    // exempt as pinned; "loaded" is already held, so its change is taken.
    const state = run([
      load([msg('loaded', NOW - 50_000)]),
      load(
        [
          msg('fresh', NOW - 1000),
          msg('changed', NOW - 40_000, { updatedAt: ts(NOW - 2000) }),
          msg('pinnedCopy', NOW - 40_000, { updatedAt: ts(NOW - 2000), isPinned: true }),
          msg('loaded', NOW - 50_000, { updatedAt: ts(NOW - 2000), message: 'liked' }),
        ],
        { removeOldMessages: true, latestMessage: ts(NOW - 1000) },
      ),
    ]);
    const messages = state.chats.c1.messages ?? {};
    expect(Object.keys(messages).sort()).toEqual(['fresh', 'loaded', 'pinnedCopy']);
    expect(messages.loaded.message).toBe('liked');
    expect(timeOf(state.chats.c1.latestMessage)).toBe(NOW - 1000);
  });

  // In the second row, 15.5 seconds ago falls between m15 and m16, while 20 seconds ago ties with
  // m20 and must follow it.
  it.each([
    ['newer than all', [NOW + 1000]],
    ['between held ones and at a held time', [NOW - 15_500, NOW - 20_000]],
    ['older than all, with a tie among the arrivals', [NOW - 900_000, NOW - 900_000]],
    ['newer than all, two at once and out of order', [NOW + 1000, NOW + 5000]],
    ['at the newest held time', [NOW - 1000]],
    ['newer than all, one tying the newest held time', [NOW + 1000, NOW - 1000]],
  ])('inserts arrivals %s in order, ties after the held ones', (_name, times) => {
    const held = many(30, 1); // NOW - 1 s ... NOW - 30 s
    const arrivals = times.map((ms, i) => msg(`a${i}`, ms));
    // The repeated load brings ids already held, which sends it through the full merge. The
    // arrivals therefore meet a map that a merge has put in order, not a page as first received.
    const state = run([load(held), load(held), load(arrivals)]);
    // An independent model of the order: newest first, and on equal times the lower index. Held
    // messages come before arrivals in the joined list, so they win ties.
    const expected = [...held, ...arrivals]
      .map((m, index) => ({ id: m.id, time: timeOf(m.timestamp), index }))
      .sort((a, b) => b.time - a.time || a.index - b.index)
      .map((m) => m.id);
    expect(Object.keys(state.chats.c1.messages ?? {})).toEqual(expected);
  });

  it('sorts a first page kept as it came when a message newer than all arrives', () => {
    // The first load keeps the page's order, oldest first here.
    const oldestFirst = many(5, 1).reverse();
    // The reversed page starts at m5 and its times rise, so the map is not marked as newest first.
    // The arrival cannot simply go in front, and the whole list is sorted.
    const state = run([load(oldestFirst), load([msg('new', NOW + 1000)])]);
    expect(Object.keys(state.chats.c1.messages ?? {})).toEqual([
      'new',
      'm1',
      'm2',
      'm3',
      'm4',
      'm5',
    ]);
  });

  it('sorts only the arrivals when a message comes into a long chat', () => {
    // Setup for the quick path: the page comes newest first, and "first" is newer than m1, so it
    // is placed ahead without a full merge.
    const held = run([load(many(2000, 1)), load([msg('first', NOW)])]);
    // Installed after the setup, so that sorts done while building the long chat are not counted.
    const sort = jest.spyOn(Array.prototype, 'sort');
    const state = run([load([msg('second', NOW + 1000)])], held);
    // The contexts are the arrays that sort was called on. The leading 0 gives a result even if no
    // sort took place.
    const longest = Math.max(0, ...sort.mock.contexts.map((list) => (list as unknown[]).length));
    // Restored before the expectations, which might sort arrays of their own.
    sort.mockRestore();
    // One arrival means a sorted list of length 1 at most; sorting the held messages would show a
    // length above 2000.
    expect(longest).toBeLessThanOrEqual(1);
    const ids = Object.keys(state.chats.c1.messages ?? {});
    expect(ids.slice(0, 3)).toEqual(['second', 'first', 'm1']);
    expect(ids).toHaveLength(2002);
  });

  it('flags newer messages only while scrolled up', () => {
    const first = load([msg('a', NOW - 10_000)], { latestMessage: ts(NOW - 10_000) });
    const newer = load([msg('b', NOW - 1000)]);
    // The flag needs both conditions: the view is scrolled up, and the newest message (1 second
    // old) is later than the stored latest activity (10 seconds old).
    const scrolled = run([first, chat.setScrolledUp({ chatId: 'c1', scrolledUp: true }), newer]);
    expect(scrolled.chats.c1.newMessages).toBe(true);
    // The stored latest activity stays when a load carries none.
    expect(timeOf(scrolled.chats.c1.latestMessage)).toBe(NOW - 10_000);
    expect(run([first, newer]).chats.c1.newMessages).toBe(false);
    // Scrolling back down also clears the flag, since the newer messages are then in view.
    const back = run([chat.setScrolledUp({ chatId: 'c1', scrolledUp: false })], scrolled);
    expect(back.chats.c1).toMatchObject({ scrolledUp: false, newMessages: false });
  });
});

describe('chat message actions', () => {
  const t = plain(NOW - 5000);
  // Built while the tests are being collected, before the clock is fixed. That does no harm
  // because these messages have timestamps, so the current time is not used. "b" and "oldCopy"
  // refer to each other as original and pinned copy, and "c2" has view state but no messages.
  const base = run([
    chat.setChatData({
      chatId: 'c1',
      messages: {
        a: { id: 'a', timestamp: t, updatedAt: t, likes: ['u1'], likesCount: 1 },
        b: { id: 'b', timestamp: t, updatedAt: t, dupePinnedChatId: 'oldCopy' },
        oldCopy: { id: 'oldCopy', timestamp: t, updatedAt: t, isPinned: true, originalId: 'b' },
      },
      removeOldMessages: false,
    }),
    chat.setScrolledUp({ chatId: 'c2', scrolledUp: true }),
  ]);
  const messages = (state: ChatState) => state.chats.c1.messages ?? {};
  const ref = (messageId: string) => ({ chatId: 'c1', messageId });

  it('toggles likes with their count, and flags', () => {
    // "b" has no likes list yet; the toggle starts from an empty one, and the count follows the
    // list's length.
    const liked = run([chat.likeMessage({ ...ref('b'), uid: 'u2' })], base);
    expect(messages(liked).b).toMatchObject({ likes: ['u2'], likesCount: 1 });
    // The second like by the same user takes the first away, leaving the original list and count.
    const twice = run(
      [chat.likeMessage({ ...ref('a'), uid: 'u2' }), chat.likeMessage({ ...ref('a'), uid: 'u2' })],
      base,
    );
    expect(messages(twice).a).toMatchObject({ likes: ['u1'], likesCount: 1 });
    const flagged = run([chat.flagMessage({ ...ref('a'), uid: 'u3' })], base);
    expect(messages(flagged).a.flags).toEqual(['u3']);
    expect(messages(run([chat.flagMessage({ ...ref('a'), uid: 'u3' })], flagged)).a.flags).toEqual(
      [],
    );
    // Liking "b" leaves the object for "a" identical, so a view comparing messages by reference
    // need not redraw it.
    expect(messages(liked).a).toBe(messages(base).a);
  });

  it('edits and deletes in place', () => {
    const state = run(
      [chat.editMessage({ ...ref('a'), message: 'new\ntext' }), chat.deleteMessage(ref('b'))],
      base,
    );
    expect(messages(state).a).toMatchObject({ message: 'new\ntext', isEdited: true });
    // A deleted message stays in the map and is only marked.
    expect(messages(state).b).toMatchObject({ isDeleted: true });
  });

  it.each([
    ['a message not loaded', chat.likeMessage({ chatId: 'c1', messageId: 'zz', uid: 'u' })],
    ['a chat without messages', chat.deleteMessage({ chatId: 'c2', messageId: 'a' })],
    [
      'a chat without an entry',
      chat.pinMessage({ chatId: 'none', messageId: 'a', newDupeChatId: 'x' }),
    ],
    [
      'a payload without a chat id',
      { type: 'Chat/EDIT_CHAT_MESSAGE', payload: { messageId: 'a' } },
    ],
    ['no payload at all', { type: 'Chat/SET_CHAT_DATA' }],
    ['an action of another slice', { type: 'Notes/DELETE_NOTE', id: 'a' }],
  ])('changes nothing for %s', (_name, action) => {
    // Checked by identity: a message update must not create a channel or message that is not
    // there.
    expect(chatReducer(base, action)).toBe(base);
  });

  it('replaces the pin with one new pinned copy', () => {
    // The first pin has no copy id, so it only clears the existing pin. The second adds the new
    // copy, which shows that pinning also works when nothing is pinned any more.
    const state = run(
      [chat.pinMessage(ref('a')), chat.pinMessage({ ...ref('a'), newDupeChatId: 'copy' })],
      base,
    );
    const all = messages(state);
    expect(
      Object.values(all)
        .filter((m) => m.isPinned === true)
        .map((m) => m.id),
    ).toEqual(['copy']);
    // The copy is spread from the original, so its likes come along; its id and originalId are
    // then set.
    expect(all.copy).toMatchObject({ id: 'copy', originalId: 'a', isPinned: true, likes: ['u1'] });
    expect(all.oldCopy).toMatchObject({ isPinned: false, isDeleted: true });
    expect(all.a.dupePinnedChatId).toBe('copy');
    // The link is set to null, not removed, once "b" no longer has a pinned copy.
    expect(all.b.dupePinnedChatId).toBeNull();
  });
});

describe('chat view state', () => {
  it('creates a missing entry with only the fields the action sets', () => {
    expect(run([chat.setScrolledUp({ chatId: 'n', scrolledUp: true })]).chats.n).toEqual({
      scrolledUp: true,
    });
    // Turning the limit on also resets newMessages, which is why a second field appears in a new
    // entry.
    expect(run([chat.setLimitMessages({ chatId: 'n', limitMessages: true })]).chats.n).toEqual({
      limitMessages: true,
      newMessages: false,
    });
    expect(
      run([chat.setDisplayNotification({ chatId: 'n', displayNotification: true })]).chats.n,
    ).toEqual({
      displayNotification: true,
    });
  });

  it('keeps the other fields and chats, and the messages map', () => {
    const loaded = run([
      chat.setChatData({ chatId: 'c', messages: { a: { id: 'a', timestamp: plain(NOW) } } }),
      chat.setActiveChatId('c'),
    ]);
    const state = run(
      [
        chat.updateChatInput({
          chatId: 'c',
          inputText: 'hi',
          isMessageBeingEdited: true,
          messageId: 'a',
        }),
        chat.userStatusChanged({ chatId: 'c', uid: 'u1', status: 'online' }),
        chat.userStatusChanged({ chatId: 'c', uid: 'u2', status: 'away' }),
        chat.showModalAlert({ chatId: 'c', showModal: true, modalData: { text: 'x' } }),
        chat.hideModalAlert({ chatId: 'c' }),
        chat.setDisplayNotification({ chatId: 'other', displayNotification: true }),
      ],
      loaded,
    );
    expect(state.activeChatId).toBe('c');
    // Compared by identity: typing, status and modal changes must not make the message list look
    // changed.
    expect(state.chats.c.messages).toBe(loaded.chats.c.messages);
    // A status change replaces the whole userStatus map, so "u2" is what remains after "u1".
    // Hiding the modal changes showModal alone and leaves its data in place.
    expect(state.chats.c).toMatchObject({
      chatInput: { text: 'hi', isMessageBeingEdited: true, messageId: 'a' },
      userStatus: { u2: 'away' },
      showModal: false,
      modalData: { text: 'x' },
    });
    expect(state.chats.other).toEqual({ displayNotification: true });
  });
});

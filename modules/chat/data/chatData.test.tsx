/*
 * Runs the chat's sending, paging, toggling, editing and push code against a fake platform and the
 * real chat reducer. The local `dispatch` records an action and reduces it into `state`, so a test
 * can compare what the database stores with what the slice holds. Events sent through `emit` reach
 * a handler once `initChat` has registered it for that chat, while `sendMessage`, `editOwnMessage`
 * and the page loaders are also called directly. The fake, the slice, the action list and the bus
 * are shared by the tests and therefore reset before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Timestamp, doc } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { chatReducer, initialChatState, type ChatState } from '@/store/reducers/chatReducer';
import {
  CHAT_CONVMOUNTED,
  CHAT_DELCONVO,
  CHAT_SENDMESSAGE,
  CHAT_SENTMESSAGE,
  CHAT_TOGGLECOMMENTFLAG,
  CHAT_TOGGLECOMMENTLIKE,
  emit,
  initChat,
  resetChatEventBus,
  subscribe,
} from './chatEventBus';
import { editOwnMessage, sendMessage } from './chatHandlers';
import { loadFirstPage, loadOlderPage } from './chatPaging';
import { handleChatPush } from './chatPush';
import { outgoingMessage } from '../rules/outgoingMessage';

/**
 * A whole second, so `NOW / 1000` is an integer and can serve directly as the `seconds` of a
 * timestamp.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const CHAT = 'lobby';
const path = (id: string) => `chat/processed-contents/${CHAT}/${id}`;
/**
 * A zero timeout runs after the promise callbacks that are already queued, which gives work that
 * nobody awaits a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let state: ChatState;
const actions: UnknownAction[] = [];
/**
 * Records before reducing, so an action shows up in `actions` even if it leaves the state as it
 * was.
 */
const dispatch = (action: UnknownAction) => {
  actions.push(action);
  state = chatReducer(state, action);
};
/**
 * Falls back to an empty object because the chat has no entry in the slice until some action
 * creates one.
 */
const held = () => state.chats[CHAT]?.messages ?? {};
/**
 * Reads the document straight from the fake database, bypassing the slice, and gives undefined
 * when it does not exist.
 */
const stored = async (id: string) => (await fake.database.getDoc(doc(path(id)))).data();

/**
 * Creating the account also signs it in, which is why `currentUser` can be read right after.
 */
async function signIn(email = 'ann@example.org') {
  await fake.auth.createUserWithEmailAndPassword(email, 'secret-123');
  return fake.auth.currentUser!.uid;
}

/**
 * Builds a one-entry map from document path to fields, ready to be seeded or spread into a larger
 * map. The author is `other` unless overridden, and `over` comes last so that its fields win over
 * the defaults.
 */
function message(id: string, ms: number, over: Record<string, unknown> = {}) {
  const at = Timestamp.fromMillis(ms);
  return {
    [path(id)]: { uid: 'other', message: id, timestamp: at, updatedAt: at, likes: [], ...over },
  };
}

// `actions` is a constant that the `dispatch` closure writes to, so it is emptied in place. The
// bus keeps its subscriptions in module state, and without the reset a chat mounted by one test
// would still have handlers in the next. Console output is silenced because the handlers log their
// failures.
beforeEach(() => {
  fake = installFakePlatform({ now: () => NOW });
  state = initialChatState;
  actions.length = 0;
  resetChatEventBus();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

/**
 * The payload carries the uid `forged` on purpose: a stored document with another uid proves that
 * the sender comes from the signed-in account.
 */
const outgoing = (text: string, uid = 'forged') => ({
  ...outgoingMessage(text, 'Lobby', {
    chatId: CHAT,
    userData: { uid, userName: 'ann', firstName: 'Ann' },
    accountPhotoURL: 'https://img.example/ann.png',
    experienceId: 'exp-1',
    routeName: 'page-chat-page',
  }),
});

describe('the event bus', () => {
  it('drops events of a chat that has not mounted, and initChat twice keeps one handler each', async () => {
    // No handler exists yet, so there is no promise to return. `useChat` relies on this undefined
    // to answer `failed`.
    expect(emit(CHAT_SENDMESSAGE, outgoing('hi'), CHAT)).toBeUndefined();
    await signIn();
    initChat(CHAT, () => undefined, dispatch);
    // Mounting again must replace the handlers instead of adding to them. With two send handlers,
    // the single emit below would store two documents.
    initChat(CHAT, () => undefined, dispatch);
    await emit(CHAT_SENDMESSAGE, outgoing('hi'), CHAT);
    await flush();
    const docs = await fake.database.getDocs(
      fake.database.collection('chat', 'processed-contents', CHAT),
    );
    expect(docs.size).toBe(1);
    // The event's string differs in spelling from the constant's name, and this line pins the
    // string.
    expect(CHAT_CONVMOUNTED).toBe('CHAT_CONVOMOUNTED');
  });

  it('attaches the live listener on mount and hands the activity document to the slice', async () => {
    initChat(CHAT, () => undefined, dispatch);
    const at = Timestamp.fromMillis(NOW - 1000);
    fake.database.seedDatabase({
      [`chat/processor/${CHAT}/activity`]: {
        messages: [{ id: 'm1', message: 'hello', timestamp: at, updatedAt: at }],
        latestMessage: at,
      },
    });
    // Runs `setupSnapshotListener`, which turns the `messages` array of the activity document into
    // a map keyed by id. The entry is therefore found as `held().m1`.
    emit(CHAT_CONVMOUNTED, { chatId: CHAT }, CHAT);
    await flush();
    await flush();
    expect(held().m1).toMatchObject({ message: 'hello' });
    expect(state.chats[CHAT].latestMessage).toEqual(at);
  });
});

describe('sending', () => {
  it('stores the pipeline result under the signed-in uid and shows it at once', async () => {
    const uid = await signIn();
    const results: unknown[] = [];
    initChat(CHAT, () => undefined, dispatch);
    subscribe(CHAT_SENTMESSAGE, ((ok: boolean) => results.push(ok)) as never, CHAT);
    // One text exercises three steps of the pipeline: the tags are dropped, the masked word
    // becomes four asterisks and adds the `profanity` flag, and the line break becomes `<br>`.
    expect(await sendMessage(outgoing('<i>hey</i> SHIT\nok', 'forged'))).toBe('sent');
    const [id] = Object.keys(held());
    expect(await stored(id)).toEqual({
      userName: 'ann',
      uid,
      message: 'hey ****<br>ok',
      timestamp: Timestamp.fromMillis(NOW),
      updatedAt: Timestamp.fromMillis(NOW),
      photoURL: 'https://img.example/ann.png',
      isHost: false,
      flags: ['profanity'],
      isDeleted: false,
      likes: [],
      likesCount: 0,
      isPinned: false,
      channelId: CHAT,
      experienceId: 'exp-1',
      pageId: 'chat-page',
      name: 'Ann',
      channelName: 'Lobby',
    });
    // `sendMessage` leaves `timestamp` out of the record it dispatches, so the value found here
    // was filled in on the way through the action and the reducer.
    expect(held()[id].timestamp).toBeDefined();
    expect(results).toEqual([true]);
  });

  // The last column lists what `CHAT_SENTMESSAGE` listeners hear. A refused send reports false,
  // while a text that the filters reduce to nothing ends without an event, so its list stays
  // empty.
  it.each([
    ['a script', '<script>alert(1)</script>', true, 'refused', [false]],
    ['a signed-out user', 'hello', false, 'refused', [false]],
    ['a text the filters empty', 'https://x.example', true, 'empty', []],
  ])('writes nothing for %s', async (_name, text, signedIn, status, results) => {
    if (signedIn) await signIn();
    const seen: unknown[] = [];
    initChat(CHAT, () => undefined, dispatch);
    subscribe(CHAT_SENTMESSAGE, ((ok: boolean) => seen.push(ok)) as never, CHAT);
    expect(await sendMessage(outgoing(text))).toBe(status);
    expect(actions).toEqual([]);
    expect(seen).toEqual(results);
  });

  it('answers "failed" when the write fails, and dispatches nothing', async () => {
    await signIn();
    initChat(CHAT, () => undefined, dispatch);
    // Sending makes a single database call, `addDoc`, so that is the call that fails.
    fake.database.failNext('unavailable');
    expect(await sendMessage(outgoing('hello'))).toBe('failed');
    expect(actions).toEqual([]);
  });

  it('names the sender: image over account photo, first name alone', () => {
    const base = { chatId: CHAT, experienceId: null, routeName: '' };
    expect(
      outgoingMessage('x', 'C', {
        ...base,
        userData: { image: 'i.png' },
        accountPhotoURL: 'a.png',
      }),
    ).toMatchObject({ photoURL: 'i.png', name: '', uid: '', pageId: '' });
    expect(
      outgoingMessage('x', 'C', {
        ...base,
        userData: { firstName: 'Ann', lastName: 'Lee' },
        accountPhotoURL: null,
      }),
    ).toMatchObject({ photoURL: '', name: 'Ann Lee' });
  });
});

describe('likes, flags, deletes and edits', () => {
  // Messages have to be seeded before this runs if the slice should hold them, because the first
  // page is read here once. The returned uid is what the toggles add to the lists.
  async function mounted() {
    const uid = await signIn();
    initChat(CHAT, () => undefined, dispatch);
    await loadFirstPageOf();
    return uid;
  }
  async function loadFirstPageOf() {
    await loadFirstPage(CHAT, dispatch);
  }

  it('liking twice restores likes and count; two users liking at once are both kept', async () => {
    fake.database.seedDatabase(message('m1', NOW - 5000, { likes: ['bob'], likesCount: 1 }));
    const uid = await mounted();
    await emit(CHAT_TOGGLECOMMENTLIKE, { id: 'm1', chatId: CHAT }, CHAT);
    expect(await stored('m1')).toMatchObject({ likes: ['bob', uid], likesCount: 2 });
    expect(held().m1).toMatchObject({ likes: ['bob', uid], likesCount: 2 });
    await emit(CHAT_TOGGLECOMMENTLIKE, { id: 'm1', chatId: CHAT }, CHAT);
    // The second toggle finds the uid in the stored list and takes the opposite direction, so the
    // count goes from 2 back to 1.
    expect(await stored('m1')).toMatchObject({ likes: ['bob'], likesCount: 1 });
    // Another user's like lands between the read and the write of this one.
    const racing = emit(CHAT_TOGGLECOMMENTLIKE, { id: 'm1', chatId: CHAT }, CHAT);
    await fake.database.updateDoc(doc(path('m1')), { likes: ['bob', 'cid'], likesCount: 2 });
    await racing;
    // The toggle read `['bob']`, yet `cid` survives because the union and the increment are
    // applied to the document as it stands at the write: 2 + 1 = 3. Writing back the list read
    // earlier would have lost that like.
    expect(await stored('m1')).toMatchObject({ likes: ['bob', 'cid', uid], likesCount: 3 });
  });

  it('a flag on a masked message gives ["profanity", uid] and flagsCount 1', async () => {
    fake.database.seedDatabase(message('m1', NOW - 5000, { flags: ['profanity'] }));
    const uid = await mounted();
    await emit(CHAT_TOGGLECOMMENTFLAG, { id: 'm1', chatId: CHAT }, CHAT);
    // The direction depends on whether the list contains the uid, not on whether it is empty, so
    // the `profanity` marker does not pass for the user's own flag. The seeded message has no
    // `flagsCount`, and the increment then counts from zero.
    expect(await stored('m1')).toMatchObject({ flags: ['profanity', uid], flagsCount: 1 });
    expect(held().m1.flags).toEqual(['profanity', uid]);
  });

  it('a toggle on a missing message does nothing', async () => {
    await mounted();
    await emit(CHAT_TOGGLECOMMENTLIKE, { id: 'gone', chatId: CHAT }, CHAT);
    expect(await stored('gone')).toBeUndefined();
  });

  it('deletes and edits only the signed-in user’s own messages', async () => {
    fake.database.seedDatabase(message('theirs', NOW - 9000));
    const uid = await mounted();
    // The uid is known only after signing in, so this message is seeded late and the first page is
    // read a second time to bring it into the slice.
    fake.database.seedDatabase(message('mine', NOW - 8000, { uid }));
    await loadFirstPage(CHAT, dispatch);
    await emit(CHAT_DELCONVO, { id: 'theirs', chatId: CHAT }, CHAT);
    expect(await stored('theirs')).toMatchObject({ message: 'theirs' });
    // The seeded document has no `isDeleted` field, so its absence shows that no update reached
    // the message.
    expect(await stored('theirs')).not.toHaveProperty('isDeleted');
    expect(await editOwnMessage(CHAT, 'theirs', 'hacked')).toBeNull();

    expect(await editOwnMessage(CHAT, 'mine', '<b>new</b> text\nsee www.x.example')).toBe(
      'new text<br>see',
    );
    // An edit moves `updatedAt` to now but keeps `timestamp`, the time by which the message is
    // ordered and paged.
    expect(await stored('mine')).toMatchObject({
      message: 'new text<br>see',
      isEdited: true,
      updatedAt: Timestamp.fromMillis(NOW),
      timestamp: Timestamp.fromMillis(NOW - 8000),
    });
    expect(await editOwnMessage(CHAT, 'mine', '<script>x</script>')).toBeNull();
    await emit(CHAT_DELCONVO, { id: 'mine', chatId: CHAT }, CHAT);
    expect(await stored('mine')).toMatchObject({ isDeleted: true });
    expect(held().mine.isDeleted).toBe(true);
  });
});

describe('paging', () => {
  // Message i lies `count - i` seconds before `NOW`. With 80 messages `m000` is 80 seconds old,
  // `m030` 50 seconds and `m079` one second. The padding makes the ids sort in the same order as
  // the times.
  function seedMany(count: number) {
    const docs: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      Object.assign(docs, message(`m${String(i).padStart(3, '0')}`, NOW - (count - i) * 1000));
    }
    fake.database.seedDatabase(docs as never);
  }

  it('reads the newest 50 plus every pinned one, with the latest updatedAt', async () => {
    seedMany(80);
    fake.database.seedDatabase({
      ...message('old-pin', NOW - 999_000, { isPinned: true }),
      // Liked after the newest message was sent.
      ...message('m040', NOW - 40_000, { updatedAt: Timestamp.fromMillis(NOW) }),
    });
    await loadFirstPage(CHAT, dispatch);
    const ids = Object.keys(held());
    // The newest 50 are `m030` to `m079`, and `old-pin` is far older than these, so it adds one
    // more: 51.
    expect(ids).toHaveLength(51);
    expect(ids).toEqual(expect.arrayContaining(['m079', 'm030', 'old-pin']));
    expect(ids).not.toContain('m029');
    // `m040` is 40 seconds old but was updated at `NOW`, later than the newest message was sent,
    // so the newest send time would give a smaller value here.
    expect(state.chats[CHAT].latestMessage).toEqual(Timestamp.fromMillis(NOW));
  });

  it('reads 25 older ones at or before the boundary, the boundary included', async () => {
    seedMany(80);
    // Half a millisecond after m030, the oldest of the first page.
    const boundary = { seconds: (NOW - 50_000) / 1000, nanoseconds: 500_000 };
    fake.database.seedDatabase({
      [path('half')]: { message: 'half', timestamp: new Timestamp(boundary.seconds, 500_000) },
    });
    await loadOlderPage(CHAT, boundary, dispatch);
    const ids = Object.keys(held());
    // Counting down from the boundary, `half` is the first and `m030` to `m007` are the other 24,
    // which leaves `m006` just outside. A boundary rounded down to whole milliseconds would miss
    // `half`.
    expect(ids).toHaveLength(25);
    expect(ids).toEqual(expect.arrayContaining(['half', 'm030', 'm007']));
    expect(ids).not.toContain('m006');
    expect(state.chats[CHAT].limitMessages).toBe(false);
  });

  it('an empty or failed read dispatches nothing more than lifting the limit', async () => {
    await loadFirstPage(CHAT, dispatch);
    await loadOlderPage(CHAT, { seconds: 1, nanoseconds: 0 }, dispatch);
    fake.database.failNext('unavailable');
    await loadOlderPage(CHAT, { seconds: 1, nanoseconds: 0 }, dispatch);
    // Three reads leave exactly two actions, neither of which carries messages.
    expect(actions.map((a) => a.type)).toEqual([
      'Chat/SET_LIMIT_MESSAGES',
      'Chat/SET_LIMIT_MESSAGES',
    ]);
  });
});

describe('foreground chat pushes', () => {
  const push = { data: { ChannelId: CHAT }, notification: { title: 'New', body: 'hi' } };

  it('lights the dot, shows no second copy and makes no channel that nothing posts on', async () => {
    handleChatPush(push, dispatch);
    await flush();
    expect(state.chats[CHAT].displayNotification).toBe(true);
    // Handling the push changes the slice alone: the fake records neither a channel nor a
    // displayed notification.
    expect(fake.localNotifications.channels.size).toBe(0);
    expect(fake.localNotifications.displayed).toEqual([]);
  });

  it('ignores pushes without a chat', async () => {
    handleChatPush({ data: { PageId: 'x' } }, dispatch);
    expect(actions).toEqual([]);
    expect(fake.localNotifications.channels.size).toBe(0);
  });
});

describe('a chat or message id that is not one path segment', () => {
  // "a" / "b/c" and "a/b/c" both reach the messages of the sub-collection "c" under "b".
  const elsewhere = 'chat/processed-contents/a/b/c/m1';

  it('reads and writes nothing in another place', async () => {
    const uid = await signIn();
    const at = Timestamp.fromMillis(NOW - 1000);
    // The message belongs to the signed-in user, so the ownership check would let the edit and the
    // delete pass. What has to stop them is the check of the ids.
    fake.database.seedDatabase({
      [elsewhere]: { uid, message: 'mine', timestamp: at, updatedAt: at, likes: [] },
    });
    const before = (await fake.database.getDoc(doc(elsewhere))).data();

    expect(await sendMessage({ ...outgoing('hi'), chatId: 'a/b/c' })).toBe('failed');
    await loadFirstPage('a/b/c', dispatch);
    await loadOlderPage('a/b/c', { seconds: NOW / 1000, nanoseconds: 0 }, dispatch);
    expect(await editOwnMessage('a', 'b/c/m1', 'changed')).toBeNull();
    // Chat `a` must be mounted here, otherwise the bus would drop the two events and the test
    // would pass without reaching the handlers.
    initChat('a', () => undefined, dispatch);
    await emit(CHAT_TOGGLECOMMENTLIKE, { id: 'b/c/m1', chatId: 'a' }, 'a');
    await emit(CHAT_DELCONVO, { id: 'b/c/m1', chatId: 'a' }, 'a');
    await flush();

    const messages = await fake.database.getDocs(
      fake.database.collection('chat/processed-contents/a/b/c'),
    );
    // Still one document, so the send to `a/b/c` added nothing to this collection.
    expect(messages.size).toBe(1);
    expect((await fake.database.getDoc(doc(elsewhere))).data()).toEqual(before);
    expect(actions).toEqual([]);
  });
});

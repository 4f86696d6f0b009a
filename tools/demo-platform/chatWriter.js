'use strict';

// The demo's live chat: a second attendee who posts now and then, and the
// stand-in for the server-side processor that keeps each chat's activity
// document. Both take a database handle shaped like the app's `Database`, so
// they run in the browser build today and in the demo platform process once
// the database lives there.

const WRITER = {
  uid: 'demo-user-jonas',
  userName: 'jonas',
  name: 'Jonas Øberg',
  photoURL: '',
};

const LINES = [
  'Anyone up for lunch?',
  'The next session starts in five minutes.',
  'Thanks for the great questions!',
  'Room C has free seats now.',
  'Photos from this morning are up.',
];

const ACTIVITY_SIZE = 20;

/** Query constraints are plain records, so no builder of the app is needed here. */
const byUpdatedAt = [
  { type: 'orderBy', field: 'updatedAt', direction: 'desc' },
  { type: 'limit', limit: ACTIVITY_SIZE },
];

/**
 * @typedef {{ seconds: number, nanoseconds: number }} Stamp
 * @typedef {{
 *   collection(...segments: string[]): unknown,
 *   doc(...segments: string[]): unknown,
 *   query(base: unknown, ...constraints: unknown[]): unknown,
 *   addDoc(ref: any, data: Record<string, unknown>): Promise<unknown>,
 *   setDoc(ref: any, data: Record<string, unknown>, options?: { merge?: boolean }): Promise<void>,
 *   onSnapshot(source: any, next: (snapshot: any) => void, error?: (e: unknown) => void): () => void,
 * }} ChatDatabase
 */

/**
 * Keeps `chat/processor/<chatId>/activity` at the chat's latest changes.
 * @param {ChatDatabase} db
 * @param {string[]} chatIds
 * @param {number} [delayMs] how long after a change the activity document follows
 * @returns {() => void} stops it
 */
function startChatProcessor(db, chatIds, delayMs = 150) {
  /** @type {Map<string, ReturnType<typeof setTimeout>>} */
  const pending = new Map();
  const stops = chatIds.map((chatId) =>
    db.onSnapshot(
      db.query(db.collection('chat', 'processed-contents', chatId), ...byUpdatedAt),
      (snapshot) => {
        const messages = snapshot.docs.map((d) => ({ ...d.data(), id: d.id }));
        if (messages.length === 0) return;
        // A server-side processor answers some time after the write, never at once.
        clearTimeout(pending.get(chatId));
        pending.set(
          chatId,
          setTimeout(() => {
            db.setDoc(db.doc('chat', 'processor', chatId, 'activity'), {
              messages,
              latestMessage: messages[0].updatedAt,
            }).catch(() => undefined);
          }, delayMs),
        );
      },
      () => undefined,
    ),
  );
  return () => {
    stops.forEach((stop) => stop());
    pending.forEach((timer) => clearTimeout(timer));
  };
}

/**
 * Posts a line as the second demo attendee every `intervalMs` in one of the
 * chats, and keeps their activity documents. Dates are stored as the
 * database's timestamps.
 * @param {ChatDatabase} db
 * @param {{ chatIds?: string[], intervalMs?: number, now?: () => number }} [options]
 * @returns {{ stop(): void, pause(): void, post(chatId?: string, text?: string): Promise<void> }}
 */
function startChatWriter(db, options = {}) {
  const chatIds = options.chatIds ?? ['demo-lobby', 'demo-cafe'];
  const now = options.now ?? Date.now;
  let count = 0;
  const stopProcessor = startChatProcessor(db, chatIds);

  async function post(chatId = chatIds[count % chatIds.length], text) {
    const line = text ?? LINES[count % LINES.length];
    count += 1;
    const at = new Date(now());
    await db
      .addDoc(db.collection('chat', 'processed-contents', chatId), {
        userName: WRITER.userName,
        uid: WRITER.uid,
        message: line,
        timestamp: at,
        updatedAt: at,
        photoURL: WRITER.photoURL,
        isHost: false,
        flags: [],
        isDeleted: false,
        likes: [],
        likesCount: 0,
        isPinned: false,
        channelId: chatId,
        experienceId: 'demo-side-menu',
        pageId: 'side-chat',
        name: WRITER.name,
        channelName: chatId,
      })
      .catch(() => undefined);
  }

  let timer = setInterval(() => void post(), options.intervalMs ?? 15_000);
  return {
    stop() {
      clearInterval(timer);
      stopProcessor();
    },
    /** Stops the timed posts only; the activity documents keep following. */
    pause() {
      clearInterval(timer);
      timer = undefined;
    },
    post,
  };
}

module.exports = { startChatWriter, startChatProcessor, WRITER };

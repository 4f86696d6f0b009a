/*
 * Reads a chat's messages from the database in pages and hands them to the store as a map keyed by
 * document id. Both loaders return early on an unusable chat id, query the same collection newest
 * first, and dispatch setChatData with removeOldMessages false. The first page adds pinned
 * messages and the latest change time; an older page starts at a time the caller supplies.
 */
import { platform, type QueryDocumentSnapshot } from '@/platform';
import {
  getMilliseconds,
  setChatData,
  setLimitMessages,
  type ChatMessage,
} from '@/store/actions/chatActions';
import type { TimestampLike } from '@/modules/kit/utilities';
import { Timestamp, isDocumentId, limit, orderBy, where } from '@/platform';
import type { ChatDispatch } from './chatEventBus';
import { CHAT_COLLECTION } from './chatHandlers';

export const FIRST_PAGE_SIZE = 50;
export const OLDER_PAGE_SIZE = 25;

const messagesOf = (chatId: string) =>
  platform.database().collection(CHAT_COLLECTION, 'processed-contents', chatId);

/**
 * The document's own id comes last, so it wins over an id field stored in the data.
 */
const recordOf = (doc: QueryDocumentSnapshot): ChatMessage => ({ ...doc.data(), id: doc.id });

const isStamp = (value: unknown): value is TimestampLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TimestampLike).seconds === 'number' &&
  typeof (value as TimestampLike).nanoseconds === 'number';

/** The newest 50 messages and every pinned one; a failed or empty read dispatches nothing. */
export async function loadFirstPage(chatId: string, dispatch: ChatDispatch): Promise<void> {
  if (!isDocumentId(chatId)) return;
  const db = platform.database();
  try {
    const page = await db.getDocs(
      db.query(messagesOf(chatId), orderBy('timestamp', 'desc'), limit(FIRST_PAGE_SIZE)),
    );
    if (page.empty) return;
    const messages: Record<string, ChatMessage> = {};
    let latest: TimestampLike | undefined;
    for (const doc of page.docs) {
      const record = recordOf(doc);
      messages[doc.id] = record;
      // A record without a usable updatedAt is kept but does not count here; if none has one,
      // latest stays undefined.
      if (isStamp(record.updatedAt)) {
        if (!latest || getMilliseconds(record.updatedAt) > getMilliseconds(latest)) {
          latest = record.updatedAt;
        }
      }
    }
    // This read has no limit. A pinned message already in the page lands on the same key, so it
    // appears once; if this read throws, the page read above is not dispatched either.
    const pinned = await db.getDocs(db.query(messagesOf(chatId), where('isPinned', '==', true)));
    for (const doc of pinned.docs) messages[doc.id] = recordOf(doc);
    dispatch(setChatData({ messages, chatId, latestMessage: latest, removeOldMessages: false }));
  } catch {
    // The next mount or return to the foreground reads again.
  }
}

/** Up to 25 messages at or before the given time, the boundary message included. */
export async function loadOlderPage(
  chatId: string,
  timestamp: TimestampLike,
  dispatch: ChatDispatch,
): Promise<void> {
  if (!isDocumentId(chatId)) return;
  // Sent before the read, so it stands even when the read fails or finds nothing.
  dispatch(setLimitMessages({ chatId, limitMessages: false }));
  const db = platform.database();
  try {
    // Built from the two parts, so the boundary message itself is matched exactly.
    const boundary = new Timestamp(timestamp.seconds, Math.floor(timestamp.nanoseconds));
    const page = await db.getDocs(
      db.query(
        messagesOf(chatId),
        where('timestamp', '<=', boundary),
        orderBy('timestamp', 'desc'),
        limit(OLDER_PAGE_SIZE),
      ),
    );
    if (page.empty) return;
    const messages: Record<string, ChatMessage> = {};
    for (const doc of page.docs) messages[doc.id] = recordOf(doc);
    dispatch(setChatData({ messages, chatId, removeOldMessages: false }));
  } catch (error) {
    console.log('error', error);
  }
}

/*
 * Carries out what a user does in a chat, on the message documents in the database, and mirrors
 * the result into the store. Events arrive from the bus through `subscribeChatHandlers`; a handler
 * checks the ids, takes the acting user from the signed-in account, writes, and then dispatches
 * the matching action if a dispatch is held. Texts pass through `processMessageText` before they
 * are stored, for new messages and edits alike. Incoming messages take another path: a snapshot
 * listener on the chat's activity document, whose detach function is kept by the bus.
 */
import {
  arrayRemove,
  arrayUnion,
  increment,
  isDocumentId,
  platform,
  serverTimestamp,
  type DocumentData,
} from '@/platform';
import {
  deleteMessage,
  flagMessage,
  likeMessage,
  setChatData,
  type ChatMessage,
} from '@/store/actions/chatActions';
import type { TimestampLike } from '@/modules/kit/utilities';
import type { OutgoingChatMessage } from '../rules/chatTypes';
import {
  CHAT_CONVMOUNTED,
  CHAT_DELCONVO,
  CHAT_SENDMESSAGE,
  CHAT_SENTMESSAGE,
  CHAT_TOGGLECOMMENTFLAG,
  CHAT_TOGGLECOMMENTLIKE,
  CHAT_UNMOUNT,
  currentDispatch,
  emit,
  holdSnapshot,
  type ChatHandler,
} from './chatBus';
import { processMessageText } from '../rules/sendPipeline';

export const CHAT_COLLECTION = 'chat';

const messagesOf = (chatId: string) =>
  platform.database().collection(CHAT_COLLECTION, 'processed-contents', chatId);
/**
 * Four segments make a document and three a collection, which is why an id must not contain a
 * slash: the chat id `a/b/c` would turn this path into one of six segments, a document in a
 * different collection.
 */
const messageRef = (chatId: string, id: string) =>
  platform.database().doc(CHAT_COLLECTION, 'processed-contents', chatId, id);
/**
 * The live listener watches this one document, which holds a list of messages, rather than the
 * message collection itself.
 */
const activityRef = (chatId: string) =>
  platform.database().doc(CHAT_COLLECTION, 'processor', chatId, 'activity');

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
// Chat and message ids go into document paths: each must be one segment.
const isId = isDocumentId;

/** The uid of the signed-in account; senders and actors are never taken from a payload. */
export const signedInUid = (): string | null => platform.auth().currentUser?.uid ?? null;

const nowStamp = (): TimestampLike => {
  const ms = Date.now();
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: Math.floor((ms - seconds * 1000) * 1_000_000) };
};

/** How a send ended: stored, refused, emptied by the filters, or failed to write. */
export type SendStatus = 'sent' | 'refused' | 'empty' | 'failed';

export async function sendMessage(payload: OutgoingChatMessage): Promise<SendStatus> {
  const chatId = payload?.chatId;
  // Returns without an event, since the event would have to be addressed to the very chat id that
  // was just rejected.
  if (!isId(chatId)) return 'failed';
  const result = processMessageText(payload.message);
  const uid = signedInUid();
  // Being signed out is tested before the empty case, so a signed-out user gets `refused` even for
  // a text that the filters would empty.
  if (result.kind === 'refused' || uid === null) {
    emit(CHAT_SENTMESSAGE, false, chatId);
    return 'refused';
  }
  if (result.kind === 'empty') return 'empty';
  let status: SendStatus = 'sent';
  // The fields are listed one by one instead of spreading the payload, so a `uid` or any extra
  // property in the payload cannot reach the document.
  const fields = {
    userName: payload.userName ?? '',
    uid,
    message: result.message,
    timestamp: serverTimestamp(),
    updatedAt: serverTimestamp(),
    photoURL: payload.photoURL ?? '',
    isHost: false,
    flags: result.masked ? ['profanity'] : [],
    isDeleted: false,
    likes: [],
    likesCount: 0,
    isPinned: false,
    channelId: chatId,
    experienceId: payload.experienceId ?? '',
    pageId: payload.pageId ?? '',
    name: payload.name ?? '',
    channelName: payload.channelName ?? '',
  };
  try {
    const ref = await platform.database().addDoc(messagesOf(chatId), fields);
    const dispatch = currentDispatch();
    if (dispatch) {
      // The server timestamps in `fields` are write instructions, not times, so the store gets
      // neither: `timestamp` is left out and `updatedAt` is replaced by the local time.
      const { timestamp: _server, ...rest } = fields;
      const record: ChatMessage = { ...rest, id: ref.id, updatedAt: nowStamp() };
      dispatch(setChatData({ messages: { [ref.id]: record }, chatId, removeOldMessages: false }));
    }
  } catch (error) {
    console.log('error ', error);
    status = 'failed';
  }
  emit(CHAT_SENTMESSAGE, true, chatId);
  return status;
}

export function setupSnapshotListener(payload: { chatId?: string }): void {
  const chatId = payload?.chatId;
  if (!isId(chatId)) return;
  // Clears the held listener before a new one is attached, with the same call that
  // `unmountListener` makes, so mounting the same chat twice does not leave two listeners running.
  holdSnapshot(chatId, null);
  const detach = platform.database().onSnapshot(
    activityRef(chatId),
    (snapshot) => {
      const data = snapshot.data();
      if (!data) return;
      const list = Array.isArray(data.messages) ? (data.messages as ChatMessage[]) : [];
      const messages: Record<string, ChatMessage> = {};
      // Turns the list into a map by id. An entry without a usable id is skipped, and of two
      // entries with the same id the later one wins.
      for (const message of list) {
        if (message && isText(message.id)) messages[message.id] = message;
      }
      // The dispatch is looked up when a snapshot arrives, not when the listener is attached, so
      // the one held at that moment is used. With none held, the snapshot is dropped.
      currentDispatch()?.(
        setChatData({
          messages,
          chatId,
          latestMessage: data.latestMessage as TimestampLike | undefined,
          removeOldMessages: true,
        }),
      );
    },
    (error) => console.log('error', error),
  );
  holdSnapshot(chatId, detach);
}

export function unmountListener(payload: { chatId?: string }): void {
  if (isId(payload?.chatId)) holdSnapshot(payload.chatId, null);
}

/** Whether the signed-in account wrote the message; only its author may change it. */
async function ownMessage(chatId: string, id: string): Promise<DocumentData | null> {
  const uid = signedInUid();
  if (uid === null) return null;
  const snapshot = await platform.database().getDoc(messageRef(chatId, id));
  const data = snapshot.data();
  // A missing document and another user's message both give null, so callers cannot tell them
  // apart and simply do nothing.
  return data && data.uid === uid ? data : null;
}

/**
 * Marks the message as deleted and keeps its document. The store is told after the write has
 * succeeded, so a failed delete leaves the message visible and is logged instead of thrown.
 */
export async function delConvo(payload: { id?: string; chatId?: string }): Promise<void> {
  const { id, chatId } = payload ?? {};
  if (!isId(id) || !isId(chatId)) return;
  try {
    if (!(await ownMessage(chatId, id))) return;
    await platform
      .database()
      .updateDoc(messageRef(chatId, id), { isDeleted: true, updatedAt: serverTimestamp() });
    currentDispatch()?.(deleteMessage({ chatId, messageId: id }));
  } catch (error) {
    console.log('error deleting message', error);
  }
}

type ToggleKind = 'likes' | 'flags';

// Array and counter operations, so a concurrent toggle by another user is never overwritten.
async function toggle(kind: ToggleKind, payload: { id?: string; chatId?: string }) {
  const { id, chatId } = payload ?? {};
  const uid = signedInUid();
  if (!isId(id) || !isId(chatId) || uid === null) return;
  let data: DocumentData | undefined;
  try {
    data = (await platform.database().getDoc(messageRef(chatId, id))).data();
  } catch {
    return;
  }
  if (!data) return;
  // The stored list decides the direction, not what the screen shows. With flags `['profanity']`
  // and uid `u1` the toggle adds; with `['profanity', 'u1']` it removes.
  const held = Array.isArray(data[kind]) ? (data[kind] as unknown[]) : [];
  const adding = !held.includes(uid);
  const count = kind === 'likes' ? 'likesCount' : 'flagsCount';
  try {
    // List and count change in the same update, so they move together: adding to `['bob']` with a
    // count of 1 gives two entries and 2. The marker `profanity` is not part of `flagsCount`.
    await platform.database().updateDoc(messageRef(chatId, id), {
      [kind]: adding ? arrayUnion(uid) : arrayRemove(uid),
      [count]: increment(adding ? 1 : -1),
      updatedAt: serverTimestamp(),
    });
    const action = kind === 'likes' ? likeMessage : flagMessage;
    currentDispatch()?.(action({ chatId, messageId: id, uid }));
  } catch (error) {
    console.log('error updating comment', error);
  }
}

export const toggleCommentLike = (payload: { id?: string; chatId?: string }) =>
  toggle('likes', payload);
export const toggleCommentFlag = (payload: { id?: string; chatId?: string }) =>
  toggle('flags', payload);

/**
 * An edit of one's own message: the same pipeline as a new message, and a new
 * `updatedAt`. Answers the stored text, or null when nothing was written.
 */
export async function editOwnMessage(
  chatId: string,
  id: string,
  text: string,
): Promise<string | null> {
  if (!isId(chatId) || !isId(id)) return null;
  const result = processMessageText(text);
  // Both a refused and an emptied text end here, before the message is read, and the old text
  // stays.
  if (result.kind !== 'ok') return null;
  if (!(await ownMessage(chatId, id))) return null;
  const update: DocumentData = {
    message: result.message,
    isEdited: true,
    updatedAt: serverTimestamp(),
  };
  // The union adds the marker beside the uids of users who flagged the message. Assigning a new
  // array, as a first send does, would wipe those.
  if (result.masked) update.flags = arrayUnion('profanity');
  // Unlike the bus handlers, this lets a failed read or write reject and dispatches nothing;
  // `editMessage` in `useChat` catches the error and updates the store with the returned text.
  await platform.database().updateDoc(messageRef(chatId, id), update);
  return result.message;
}

// Pin, ban and unban have no user in the attendee app who may use them, so they stay unregistered.
export function subscribeChatHandlers(
  _chatId: string,
  add: (event: string, handler: ChatHandler) => void,
): void {
  // The casts turn off type checking of the payloads, so the handlers have to test the ids at run
  // time. Editing is absent here because the hook calls `editOwnMessage` directly to get the
  // stored text back.
  add(CHAT_SENDMESSAGE, sendMessage as ChatHandler);
  add(CHAT_CONVMOUNTED, setupSnapshotListener as ChatHandler);
  add(CHAT_UNMOUNT, unmountListener as ChatHandler);
  add(CHAT_DELCONVO, delConvo as ChatHandler);
  add(CHAT_TOGGLECOMMENTLIKE, toggleCommentLike as ChatHandler);
  add(CHAT_TOGGLECOMMENTFLAG, toggleCommentFlag as ChatHandler);
}

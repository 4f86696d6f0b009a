import { platform, type Unsubscribe } from '@/platform';
import { setUserData } from '@/store/actions/profileActions';
import type { UnknownAction } from '@reduxjs/toolkit';

export const USERS_COLLECTION = 'users';
export const PUBLIC_USERS_COLLECTION = 'public-users';

export const chatTopic = (chatId: string) => `chat-notifications-${chatId}`;

/** UTC, ISO 8601 with milliseconds and "Z". */
const nowText = (now: () => number) => new Date(now()).toISOString();

/**
 * Follows the user document of one account into the store. First asks the
 * server for a public copy when there is none; then, on every snapshot,
 * subscribes the chats' topics again and stores the document (nothing for a
 * deleted one). Gives the function that stops it.
 */
export function watchUserDocument(
  uid: string,
  dispatch: (action: UnknownAction) => void,
  now: () => number = Date.now,
): Unsubscribe {
  const db = platform.database();
  const userRef = db.doc(USERS_COLLECTION, uid);

  db.getDoc(db.doc(PUBLIC_USERS_COLLECTION, uid))
    .then(async (publicCopy) => {
      if (!publicCopy.exists()) await db.updateDoc(userRef, { publicSyncPing: nowText(now) });
    })
    .catch((error: unknown) => console.log('Error updating public sync ping:', error));

  return db.onSnapshot(
    userRef,
    (snapshot) => {
      const data = snapshot.exists() ? (snapshot.data() ?? null) : null;
      const chats = Array.isArray(data?.notifications) ? (data.notifications as unknown[]) : [];
      if (chats.length > 0) {
        const messaging = platform.messaging();
        for (const chatId of chats) {
          messaging.subscribeToTopic(chatTopic(String(chatId))).catch(() => undefined);
        }
      }
      dispatch(setUserData(data));
    },
    // The last stored document stays.
    () => undefined,
  );
}

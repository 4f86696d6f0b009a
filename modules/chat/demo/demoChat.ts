import type { UnknownAction } from '@reduxjs/toolkit';

import { config } from '@/config';
import { request } from '@/http/request';
import { platform } from '@/platform';
import { setUser, setUserData } from '@/store/actions/profileActions';
import { loadFirstPage } from '../data/chatPaging';

// The demo's seed marks its chat with this activity document.
const DEMO_CHAT = ['chat', 'processor', 'demo-lobby', 'activity'] as const;
const DEMO_CHANNELS = ['demo-lobby', 'demo-cafe', 'demo-crew'];

let started = false;

/** The demo platform's second attendee, who posts from the demo platform's own process. */
const demoChatRoute = (action: 'post' | 'pause', body?: Record<string, unknown>) =>
  request({ method: 'POST', baseUrl: config.API_BASE_URL, path: ['demo', 'chat', action], body })
    .then(() => undefined)
    .catch(() => undefined);

export interface DemoSignIn {
  email: string;
  password: string;
  userName: string;
  firstName?: string;
  lastName?: string;
}

/**
 * In the embedded demo only: reaches the second attendee who posts now and then,
 * and offers a sign-in for the browser walks until the account screens land
 * (`globalThis.zorvanDemoChat.signIn({...})`, `.post(chatId, text)`).
 */
export function startDemoChat(dispatch: (action: UnknownAction) => unknown): void {
  // A build with a cloud project has no demo chat.
  if (started || config.firebase) return;
  const db = platform.database();
  started = true;
  // The demo's seed may arrive after the page opens: start once it is there, and then
  // read the first pages again, which found nothing before it.
  let waited = false;
  const stop = db.onSnapshot(
    db.doc(...DEMO_CHAT),
    (snapshot) => {
      if (!snapshot.exists()) {
        waited = true;
        return;
      }
      queueMicrotask(() => stop());
      if (waited) DEMO_CHANNELS.forEach((chatId) => void loadFirstPage(chatId, dispatch));
      (globalThis as { zorvanDemoChat?: unknown }).zorvanDemoChat = {
        signIn: (who: DemoSignIn) => signInForDemo(who, dispatch),
        // Lets a walk have the second attendee post now rather than on the next tick.
        post: (chatId?: string, text?: string) => demoChatRoute('post', { chatId, text }),
        // Keeps the rows still while a walk holds a finger on one.
        stopWriter: () => demoChatRoute('pause'),
      };
    },
    () => {
      started = false;
    },
  );
}

/** Signs in through the platform's auth and fills the profile as the account listener does. */
export async function signInForDemo(
  who: DemoSignIn,
  dispatch: (action: UnknownAction) => unknown,
): Promise<string> {
  const auth = platform.auth();
  const credential = await auth
    .signInWithEmailAndPassword(who.email, who.password)
    .catch(() => auth.createUserWithEmailAndPassword(who.email, who.password));
  const { uid, email, photoURL } = credential.user;
  const db = platform.database();
  const userDoc = {
    uid,
    email,
    userName: who.userName,
    firstName: who.firstName ?? '',
    lastName: who.lastName ?? '',
    image: '',
  };
  await db.setDoc(db.doc('users', uid), userDoc, { merge: true });
  const stored = (await db.getDoc(db.doc('users', uid))).data() ?? userDoc;
  dispatch(setUser({ uid, email, photoURL }));
  dispatch(setUserData(stored as never));
  // Keep the store's copy current, as the account listener will.
  db.onSnapshot(db.doc('users', uid), (snapshot) => {
    const data = snapshot.data();
    if (data) dispatch(setUserData(data as never));
  });
  return uid;
}

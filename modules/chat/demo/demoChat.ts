import type { UnknownAction } from '@reduxjs/toolkit';

import { config } from '@/config';
import { platform } from '@/platform';
import { loadFirstPage } from '../data/chatPaging';

// The demo's seed marks its chat with this activity document.
const DEMO_CHAT = ['chat', 'processor', 'demo-lobby', 'activity'] as const;
const DEMO_CHANNELS = ['demo-lobby', 'demo-cafe', 'demo-crew'];

let started = false;

/**
 * In the embedded demo only: the demo's seed may arrive after the page opens,
 * so once it is there the first pages are read again, which found nothing before.
 */
export function startDemoChat(dispatch: (action: UnknownAction) => unknown): void {
  // A build with a cloud project has no demo chat.
  if (started || config.firebase) return;
  const db = platform.database();
  started = true;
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
    },
    () => {
      started = false;
    },
  );
}

/*
 * Checks the demo chat in two parts: the seed documents as plain data, then the live writer on an
 * in-memory database filled with that seed. The second test posts once and waits for the processor
 * to rewrite the lobby's activity document.
 */
import { Timestamp } from '@/platform/database';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import { chatSeedDocuments } from './chatSeed';
import { startChatWriter } from './chatWriter';

describe('the demo chat', () => {
  it('seeds a few hundred messages per channel with pinned, liked, flagged and deleted ones', () => {
    const docs = chatSeedDocuments({ now: Date.UTC(2026, 0, 1) });
    const lobby = Object.entries(docs)
      .filter(([path]) => path.startsWith('chat/processed-contents/demo-lobby/'))
      .map(([, data]) => data);
    expect(lobby.length).toBeGreaterThanOrEqual(300);
    expect(lobby.filter((m) => m.isPinned)).toHaveLength(1);
    expect(lobby.some((m) => (m.likesCount as number) > 0)).toBe(true);
    expect(lobby.some((m) => (m.flags as unknown[]).length >= 4)).toBe(true);
    expect(lobby.some((m) => m.isDeleted)).toBe(true);
    expect(docs['chat/processor/demo-lobby/activity'].messages).toHaveLength(20);
  });

  it('posts as the second attendee and keeps the activity document at the newest message', async () => {
    const db = createMemoryDatabase();
    // The JSON round trip gives the database its own copy, since activity entries share their
    // nested arrays and stamps with the message documents.
    db.seedDatabase(JSON.parse(JSON.stringify(chatSeedDocuments())));
    const writer = startChatWriter(db, { chatIds: ['demo-lobby'], intervalMs: 60_000 });
    // The first post takes the first line and the first chat; the one-minute interval keeps timed
    // posts out of the test.
    await writer.post();
    // The processor stand-in follows a little after the write, as a server would.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const activity = (
      await db.getDoc(db.doc('chat', 'processor', 'demo-lobby', 'activity'))
    ).data();
    // The processor's query sorts by updatedAt descending, so index 0 is the newest message.
    const newest = (activity?.messages as Record<string, unknown>[])[0];
    expect(newest).toMatchObject({ uid: 'demo-user-jonas', message: 'Anyone up for lunch?' });
    expect(newest.timestamp).toBeInstanceOf(Timestamp);
    expect(activity?.latestMessage).toEqual(newest.updatedAt);
    writer.stop();
  });
});

'use strict';

// Sample conversations for the demo's chat page, made when the demo platform
// loads its fixtures, so the fixture files stay small and the times stay recent.

const CHANNELS = [
  { id: 'demo-lobby', name: 'Lobby' },
  { id: 'demo-cafe', name: 'Café talk' },
  { id: 'demo-crew', name: 'Crew room' },
];

const AUTHORS = [
  { uid: 'demo-user-amelie', userName: 'amelie', name: 'Amélie Duval' },
  { uid: 'demo-user-jonas', userName: 'jonas', name: 'Jonas Øberg' },
  { uid: 'demo-user-priya', userName: 'priya', name: 'Priya Raman' },
];

const LINES = [
  'Good morning everyone!',
  'Is the keynote still at nine?',
  'The coffee on the second floor is much better.',
  'Does anyone know the wifi password?',
  'Great talk, thanks @amelie',
  'Meet at the café stage after lunch?',
  'Slides are on the schedule page.',
  'Room B is full, try Room C.',
  'Who is going to the workshop at three?',
  'Loved the panel.\nEspecially the part about volunteers.',
  'See you at the closing party!',
  '@jonas can you share the map?',
];

const PER_CHANNEL = 300;
const SPACING_MS = 14 * 60 * 1000; // about three days for 300 messages
const ACTIVITY_SIZE = 20;

const stamp = (ms) => {
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: (ms - seconds * 1000) * 1_000_000 };
};

/**
 * The database documents of the demo chat: the messages of every channel and
 * each channel's activity document as the chat's processor would keep it.
 * @param {{ now?: number }} [options]
 * @returns {Record<string, Record<string, unknown>>}
 */
function chatSeedDocuments(options = {}) {
  const now = Math.floor((options.now ?? Date.now()) / 1000) * 1000;
  /** @type {Record<string, Record<string, unknown>>} */
  const docs = {};
  for (const channel of CHANNELS) {
    const recent = [];
    for (let i = 0; i < PER_CHANNEL; i++) {
      const author = AUTHORS[(i * 7 + channel.id.length) % AUTHORS.length];
      const id = `${channel.id}-m${String(i).padStart(3, '0')}`;
      const sent = now - (PER_CHANNEL - i) * SPACING_MS;
      const liked = i % 9 === 0;
      const likes = liked ? AUTHORS.filter((a) => a.uid !== author.uid).map((a) => a.uid) : [];
      const flagged = i % 41 === 5;
      const message = {
        userName: author.userName,
        uid: author.uid,
        message: LINES[i % LINES.length].replace(/\n/g, '<br>'),
        timestamp: stamp(sent),
        updatedAt: stamp(liked ? sent + 60_000 : sent),
        photoURL: '',
        isHost: false,
        flags: flagged ? ['demo-user-amelie', 'demo-user-jonas', 'demo-user-priya', 'x'] : [],
        flagsCount: flagged ? 4 : 0,
        isDeleted: i % 37 === 3,
        likes,
        likesCount: likes.length,
        isPinned: false,
        channelId: channel.id,
        experienceId: 'demo-side-menu',
        pageId: 'side-chat',
        name: author.name,
        channelName: channel.name,
      };
      docs[`chat/processed-contents/${channel.id}/${id}`] = message;
      if (i >= PER_CHANNEL - ACTIVITY_SIZE) recent.push({ ...message, id });
    }
    // One pinned copy per channel, of an early welcome message.
    const pinnedOf = `${channel.id}-m000`;
    const original = docs[`chat/processed-contents/${channel.id}/${pinnedOf}`];
    original.dupePinnedChatId = `${channel.id}-pinned`;
    docs[`chat/processed-contents/${channel.id}/${channel.id}-pinned`] = {
      ...original,
      dupePinnedChatId: null,
      isPinned: true,
      originalId: pinnedOf,
    };
    docs[`chat/processor/${channel.id}/activity`] = {
      messages: recent,
      latestMessage: recent[recent.length - 1].updatedAt,
    };
  }
  return docs;
}

module.exports = { chatSeedDocuments, CHANNELS, AUTHORS };

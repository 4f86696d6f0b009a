'use strict';

// polls/<page>/responses/<status id>_<question key>
const RESPONSE_PATH = /^polls\/([^/]+)\/responses\/[^/_]+_(.+)$/;

function percentageOf(count, total) {
  return total > 0 ? Math.floor((count / total) * 1000 + 0.5) / 10 : 0;
}

/**
 * The platform's tally of a poll question: the results document that the app
 * listens to, made from every answer document of the question.
 * @param {any} db the shared in-memory database
 * @param {Function} where the database's filter builder
 * @param {string} pageId
 * @param {string} questionKey
 */
async function tallyQuestion(db, where, pageId, questionKey) {
  const snap = await db.getDocs(
    db.query(db.collection('polls', pageId, 'responses'), where('questionKey', '==', questionKey)),
  );
  /** @type {Map<string, { count: number, avatars: string[] }>} */
  const rows = new Map();
  snap.forEach((answer) => {
    const data = answer.data();
    const keys = Array.isArray(data.response)
      ? data.response.filter((k) => typeof k === 'string')
      : [];
    for (const key of new Set(keys)) {
      const row = rows.get(key) || { count: 0, avatars: [] };
      row.count += 1;
      if (
        typeof data.avatarUrl === 'string' &&
        data.avatarUrl !== '' &&
        !row.avatars.includes(data.avatarUrl)
      ) {
        row.avatars.push(data.avatarUrl);
      }
      rows.set(key, row);
    }
  });
  let totalVotes = 0;
  for (const row of rows.values()) totalVotes += row.count;
  const responses = [...rows.entries()]
    .map(([responseKey, row]) => ({
      responseKey,
      count: row.count,
      percentage: percentageOf(row.count, totalVotes),
      avatars: row.avatars,
    }))
    .sort((a, b) => b.count - a.count);
  await db.setDoc(db.doc('polls', pageId, 'results', questionKey), { totalVotes, responses });
}

/** Keeps the results documents in step with the answers written (the platform's own job). */
function createPollTally(db, where) {
  return {
    /** @param {string} path a document path just written or deleted */
    async afterWrite(path) {
      const match = RESPONSE_PATH.exec(path);
      if (match) await tallyQuestion(db, where, match[1], match[2]);
    },
    /** @param {Record<string, unknown>} docs seeded documents by path */
    async afterSeed(docs) {
      const seen = new Set();
      for (const path of Object.keys(docs)) {
        const match = RESPONSE_PATH.exec(path);
        if (!match || seen.has(`${match[1]}/${match[2]}`)) continue;
        seen.add(`${match[1]}/${match[2]}`);
        await tallyQuestion(db, where, match[1], match[2]);
      }
    },
  };
}

module.exports = { createPollTally };

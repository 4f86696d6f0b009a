/**
 * The data layer of a poll page, as plain functions of the database and the
 * identity, so the hooks stay thin and the rules run in Node against the
 * in-memory database. Layout under "polls"/page id: "status" (one document
 * per submission), "responses" and "open-ended" (one per submission and
 * question), "results" (one per question, kept by the platform).
 */
import {
  isDocumentId,
  limit,
  serverTimestamp,
  where,
  type Auth,
  type Database,
  type DocumentData,
  type DocumentReference,
  type KeyValueStorage,
} from '@/platform';
import { randomId } from '@/platform/randomId';
import { getAvatarUrl, storedOpenEndedText, type UserDocumentLike } from '../rules/pollRules';
import type { PollQuestion, PollResponseDoc, PollStatusDoc, Selections } from '../rules/pollTypes';

export interface DbAndUid {
  db: Database;
  uid: string | null | undefined;
}

export type GetDbAndUid = (options?: { anonymous?: boolean }) => Promise<DbAndUid>;

export interface PollDataOptions {
  pageId: string;
  singleSubmission: boolean;
  getDbAndUid: GetDbAndUid;
  onStatusId(id: string): void;
  report(error: unknown, log: string): void;
  warn?(message: string, detail: unknown): void;
}

export interface CurrentStatus {
  status: PollStatusDoc;
  docRef: DocumentReference;
}

function statusCollection(db: Database, pageId: string) {
  return db.collection('polls', pageId, 'status');
}

export function createPollStatusOperations(options: PollDataOptions) {
  const { pageId, singleSubmission, getDbAndUid, onStatusId, report } = options;
  const warn = options.warn ?? ((message, detail) => console.warn(message, detail));

  async function lookUp(identity?: { anonymous?: boolean }): Promise<CurrentStatus | null> {
    try {
      const { db, uid } = await getDbAndUid(identity);
      if (!uid) return null;
      const constraints = singleSubmission
        ? [where('uid', '==', uid)]
        : [where('uid', '==', uid), where('isCompleted', '==', false), limit(1)];
      const snap = await db.getDocs(db.query(statusCollection(db, pageId), ...constraints));
      if (snap.empty) return null;
      const first = snap.docs[0];
      onStatusId(first.id);
      return { status: first.data() as unknown as PollStatusDoc, docRef: first.ref };
    } catch (error) {
      report(error, 'Error getting current poll status:');
      return null;
    }
  }

  async function completedCount(): Promise<number> {
    const { db, uid } = await getDbAndUid();
    if (!uid) return 0;
    const snap = await db.getDocs(
      db.query(
        statusCollection(db, pageId),
        where('uid', '==', uid),
        where('isCompleted', '==', true),
      ),
    );
    return snap.size;
  }

  return {
    getCurrentPollStatus: () => lookUp(),

    /**
     * Starts the status at a question. `identity` names the identity that the
     * start chose, so a store update still on its way cannot swap it.
     */
    async initializePollStatus(questionKey: string, identity?: { anonymous?: boolean }) {
      try {
        const current = await lookUp(identity);
        const { db, uid } = await getDbAndUid(identity);
        if (current) {
          await db.updateDoc(current.docRef, { isStarted: true, currentQuestionKey: questionKey });
          onStatusId(current.docRef.id);
          return current.docRef.id;
        }
        if (!uid) throw new Error('Nobody is signed in to start the poll');
        const ref = await db.addDoc(statusCollection(db, pageId), {
          uid,
          isStarted: true,
          startedDate: serverTimestamp(),
          isCompleted: false,
          completedDate: null,
          currentQuestionKey: questionKey,
          versionCode: null,
        });
        onStatusId(ref.id);
        return ref.id;
      } catch (error) {
        report(error, 'Error initializing poll status:');
        throw error;
      }
    },

    async completePollStatus() {
      try {
        const current = await lookUp();
        const { db, uid } = await getDbAndUid();
        if (!current) {
          warn('No incomplete poll status found to complete for user:', uid);
          return;
        }
        await db.updateDoc(current.docRef, {
          isCompleted: true,
          completedDate: serverTimestamp(),
        });
      } catch (error) {
        report(error, 'Error completing poll status:');
        throw error;
      }
    },

    async updateCurrentQuestion(questionKey: string) {
      try {
        const current = await lookUp();
        if (!current) return;
        const { db } = await getDbAndUid();
        await db.updateDoc(current.docRef, { currentQuestionKey: questionKey });
      } catch (error) {
        report(error, 'Error updating current question:');
      }
    },

    async hasCompletedSubmissions() {
      try {
        return (await completedCount()) > 0;
      } catch (error) {
        report(error, 'Error checking for completed submissions:');
        return false;
      }
    },

    async getCompletedSubmissionCount() {
      try {
        return await completedCount();
      } catch (error) {
        report(error, 'Error getting completed submission count:');
        return 0;
      }
    },
  };
}

export type PollStatusOperations = ReturnType<typeof createPollStatusOperations>;

export interface AnswerContext {
  pageId: string;
  pollStatusId: string | null;
  /** The identity's avatar text ("anonymous…" on an anonymous page). */
  avatarUrl: string | null;
  anonymous: boolean;
  userData: (UserDocumentLike & { attendeeNumber?: unknown }) | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function buildResponseDoc(
  uid: string,
  question: PollQuestion,
  response: string[],
  context: AnswerContext & { pollStatusId: string },
): DocumentData {
  const doc: DocumentData = {
    uid,
    questionKey: question.key,
    pollStatusId: context.pollStatusId,
    response,
    responseDate: serverTimestamp(),
    avatarUrl: context.avatarUrl,
  };
  if (!context.anonymous && context.userData) {
    doc.firstName = textOf(context.userData.firstName);
    doc.lastName = textOf(context.userData.lastName);
    doc.attendeeNumber = textOf(context.userData.attendeeNumber);
  }
  return doc;
}

/**
 * Whether a question key can name its answer and results documents: one
 * path segment. A key with "/" would write where no other client reads.
 */
export function isQuestionKey(key: unknown): key is string {
  return isDocumentId(key);
}

/** Writes one answer into "responses" or "open-ended"; answers the written record. */
export async function writeAnswer(
  kind: 'responses' | 'open-ended',
  getDbAndUid: GetDbAndUid,
  position: number,
  selections: Selections,
  questions: readonly PollQuestion[],
  context: AnswerContext,
): Promise<PollResponseDoc> {
  const question = questions[position];
  if (!question) throw new Error(`No question at position ${position}`);
  if (!isQuestionKey(question.key)) throw new Error(`Not a usable question key: "${question.key}"`);
  const { db, uid } = await getDbAndUid();
  if (!context.pollStatusId) throw new Error('pollStatusId is required to save a response');
  if (!uid) throw new Error('Nobody is signed in to answer the poll');
  const typed = [...(selections[question.key] ?? [])];
  const response = kind === 'open-ended' ? typed.map(storedOpenEndedText) : typed;
  const data = buildResponseDoc(uid, question, response, {
    ...context,
    pollStatusId: context.pollStatusId,
  });
  await db.setDoc(
    db.doc('polls', context.pageId, kind, `${context.pollStatusId}_${question.key}`),
    data,
    { merge: true },
  );
  return { ...(data as unknown as PollResponseDoc), responseDate: undefined };
}

/** The avatar text of an answer. An anonymous one carries no uid: only a token of this install. */
export function avatarFor(
  anonymous: boolean,
  anonymousToken: string,
  userData: UserDocumentLike | null,
): string | null {
  return anonymous ? `anonymous${anonymousToken}` : getAvatarUrl(userData);
}

export const ANONYMOUS_TOKEN_KEY = 'polls.anonymousAvatarToken';

/**
 * The token that stands for this install's anonymous answers in results,
 * kept in storage so a voter shows once after a restart too. When storage
 * fails the token still answers, for this run only.
 */
export function createAnonymousToken(
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>,
  makeToken: () => string = () => randomId(12),
): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () =>
    (pending ??= (async () => {
      try {
        const stored = await storage.getItem(ANONYMOUS_TOKEN_KEY);
        if (stored && /^[A-Za-z0-9_-]{6,64}$/.test(stored)) return stored;
      } catch (error) {
        console.warn('Could not read the anonymous poll token', error);
      }
      const token = makeToken();
      try {
        await storage.setItem(ANONYMOUS_TOKEN_KEY, token);
      } catch (error) {
        console.warn('Could not keep the anonymous poll token', error);
      }
      return token;
    })());
}

export interface IdentitySources {
  /** The user's own instance's database. */
  db: Database;
  /** The second instance's database, under the anonymous sign-in. */
  secondaryDb: Database;
  /** The signed-in user's uid (the store's profile user), if any. */
  mainUid: string | null | undefined;
  secondaryAuth: Pick<Auth, 'currentUser' | 'signInAnonymously'>;
}

/**
 * The identity of a poll page: the signed-in user, or the anonymous account
 * of the second sign-in instance, signed in on first use, with that
 * instance's database. The main sign-in is never touched by an anonymous page.
 */
export async function resolvePollIdentity(
  anonymous: boolean,
  sources: IdentitySources,
): Promise<DbAndUid> {
  if (!anonymous) return { db: sources.db, uid: sources.mainUid ?? null };
  const user =
    sources.secondaryAuth.currentUser ?? (await sources.secondaryAuth.signInAnonymously()).user;
  return { db: sources.secondaryDb, uid: user.uid };
}

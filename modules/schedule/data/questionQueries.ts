/*
 * Reads and writes the question documents through the platform database. Live lists come from one
 * query built in two orders, with each snapshot turned into plain question records. Counter
 * changes are sent and forgotten, whereas adding a question is awaited and reports its failure to
 * the caller.
 */
import {
  increment,
  orderBy,
  platform,
  serverTimestamp,
  where,
  type Database,
  type DocumentData,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform';
import {
  FLAG_LIMIT,
  QUESTIONS_COLLECTION,
  type CounterChange,
  type QAQuestion,
} from '../rules/qaLogic';

/**
 * The value doubles as the name of the document field to sort by.
 */
export type QuestionOrder = 'votes' | 'timestamp';

/** A session's questions under the report limit: fewer reports first, then by the order. */
export function questionsQuery(database: Database, sessionId: string, order: QuestionOrder): Query {
  // Flags sort first, so votes or time only decide between questions with equal flags: 0 flags and
  // 1 vote comes before 1 flag and 9 votes.
  return database.query(
    database.collection(QUESTIONS_COLLECTION),
    where('sessionId', '==', sessionId),
    where('flags', '<', FLAG_LIMIT),
    orderBy('flags', 'asc'),
    orderBy(order, 'desc'),
  );
}

export function questionsOf(snapshot: QuerySnapshot<DocumentData>): QAQuestion[] {
  // The id is set after the spread, so the document's own id wins over a stored field of that
  // name.
  return snapshot.docs.map((doc) => ({ ...doc.data(), id: doc.id }));
}

/** Follows both orders of a session's questions; each answer replaces its list. */
export function watchQuestions(
  sessionId: string,
  onPopular: (questions: QAQuestion[]) => void,
  onNew: (questions: QAQuestion[]) => void,
): Unsubscribe {
  const database = platform.database();
  // An error on either listener is swallowed, and the caller's list stays as the last answer left
  // it.
  const ignore = () => undefined;
  const popular = database.onSnapshot(
    questionsQuery(database, sessionId, 'votes'),
    (snapshot: QuerySnapshot<DocumentData>) => onPopular(questionsOf(snapshot)),
    ignore,
  );
  const fresh = database.onSnapshot(
    questionsQuery(database, sessionId, 'timestamp'),
    (snapshot: QuerySnapshot<DocumentData>) => onNew(questionsOf(snapshot)),
    ignore,
  );
  // The caller must run this when done, as it ends both listeners.
  return () => {
    popular();
    fresh();
  };
}

/** Sends a counter change without waiting; a failure is dropped. */
export function sendCounterChange(id: string, change: CounterChange): void {
  // Each number becomes an increment on the stored value, not a new total, so changes from two
  // devices add up.
  const fields = Object.fromEntries(
    Object.entries(change).map(([field, by]) => [field, increment(by as number)]),
  );
  if (Object.keys(fields).length === 0) return;
  // The try covers an error thrown at once, the catch on the promise a later rejection.
  try {
    const database = platform.database();
    database.updateDoc(database.doc(QUESTIONS_COLLECTION, id), fields).catch(() => undefined);
  } catch {
    // dropped as above
  }
}

export interface NewQuestion {
  question: string;
  sessionId: string;
  sessionName: string;
  flags: 0 | 1;
}

/** Adds a question; resolves with its new id. */
export async function addQuestion(question: NewQuestion): Promise<string> {
  const database = platform.database();
  // Votes and the time stamp follow the spread, so the caller cannot override them.
  const ref = await database.addDoc(database.collection(QUESTIONS_COLLECTION), {
    ...question,
    votes: 0,
    timestamp: serverTimestamp(),
  });
  return ref.id;
}

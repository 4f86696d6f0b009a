/*
 * Runs the question queries against a fake platform whose database is seeded anew for each test.
 * The tests follow the live lists through watchQuestions, change or add questions, and read stored
 * documents back where the lists cannot show the result. Callbacks arrive asynchronously, so each
 * step that expects a new list waits on settle first.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { addQuestion, sendCounterChange, watchQuestions } from './questionQueries';
import type { QAQuestion } from '../rules/qaLogic';

let platform: FakePlatform;
beforeEach(() => {
  // The clock is fixed so that the server time stamp in the last test has a known value.
  platform = installFakePlatform({ now: () => Date.parse('2027-06-18T12:00:00Z') });
  // For s1, d is there to be left out for its three flags, and e because it belongs to another
  // session.
  platform.database.seedDatabase({
    'questions/a': { question: 'A', sessionId: 's1', votes: 9, flags: 1, timestamp: 3 },
    'questions/b': { question: 'B', sessionId: 's1', votes: 1, flags: 0, timestamp: 2 },
    'questions/c': { question: 'C', sessionId: 's1', votes: 4, flags: 0, timestamp: 1 },
    'questions/d': { question: 'D', sessionId: 's1', votes: 7, flags: 3, timestamp: 4 },
    'questions/e': { question: 'E', sessionId: 's2', votes: 0, flags: 0, timestamp: 5 },
  });
});
afterEach(() => platform.uninstall());

/**
 * A zero timer fires after the promise callbacks already queued, which lets pending snapshots
 * arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: QAQuestion[]) => list.map((q) => q.id);

describe('the questions of a session', () => {
  it('lists unreported questions first in both orders and leaves out three reports', async () => {
    let popular: QAQuestion[] = [];
    let fresh: QAQuestion[] = [];
    const stop = watchQuestions(
      's1',
      (l) => (popular = l),
      (l) => (fresh = l),
    );
    await settle();
    // c and b have no flags and go first, 4 votes before 1. a comes last in spite of its 9 votes,
    // because it has one flag.
    expect(ids(popular)).toEqual(['c', 'b', 'a']);
    expect(ids(fresh)).toEqual(['b', 'c', 'a']);
    expect(popular[0]).toMatchObject({ id: 'c', question: 'C', votes: 4 });
    stop();
  });

  it('counts with increments, and an empty answer empties the list', async () => {
    // Two flags is the last count that is still listed, so one more report must remove the
    // question.
    platform.database.seedDatabase({
      'questions/only': { question: 'Q', sessionId: 's3', votes: 0, flags: 2, timestamp: 1 },
    });
    let popular: QAQuestion[] = [];
    const stop = watchQuestions(
      's3',
      (l) => (popular = l),
      () => {},
    );
    await settle();
    sendCounterChange('only', { votes: 1 });
    await settle();
    expect(popular[0].votes).toBe(1);
    // Both fields change in one update: flags go from 2 to 3 and votes from 1 back to 0.
    sendCounterChange('only', { flags: 1, votes: -1 });
    await settle();
    expect(popular).toEqual([]);
    // The document is read directly, since the query no longer returns it although it is still
    // stored.
    const stored = await platform.database.getDoc(platform.database.doc('questions', 'only'));
    expect(stored.data()).toMatchObject({ votes: 0, flags: 3 });
    stop();
  });

  it('adds a question with a server time stamp and no votes', async () => {
    const id = await addQuestion({
      question: 'New?',
      sessionId: 's1',
      sessionName: 'Keynote',
      flags: 1,
    });
    const stored = (await platform.database.getDoc(platform.database.doc('questions', id))).data();
    expect(stored).toMatchObject({
      question: 'New?',
      sessionId: 's1',
      sessionName: 'Keynote',
      votes: 0,
      flags: 1,
    });
    expect((stored!.timestamp as { toMillis(): number }).toMillis()).toBe(
      Date.parse('2027-06-18T12:00:00Z'),
    );
  });
});

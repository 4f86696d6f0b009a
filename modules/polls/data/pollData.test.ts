/*
 * Tests the poll's data functions without React, over in-memory databases and sign-in. The status
 * operations are driven through whole runs, from start through question changes to completion, in
 * both submission modes, and the stored documents are read back directly. Answers are written
 * against a status id obtained from such a start, since each answer document belongs to one run.
 * The remaining tests cover the avatar token kept in storage and the choice between the signed-in
 * and the anonymous identity.
 */
import { createMemoryAuth } from '@/platform/memory/memoryAuth';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import {
  ANONYMOUS_TOKEN_KEY,
  avatarFor,
  createAnonymousToken,
  createPollStatusOperations,
  resolvePollIdentity,
  writeAnswer,
  type GetDbAndUid,
} from './pollData';
import type { PollQuestion } from '../rules/pollTypes';

const PAGE = 'page-1';
const questions: PollQuestion[] = [{ key: 'q1', responseType: 'radio' }, { key: 'q2' }];

/**
 * Builds the operations over an empty database and collects their callbacks in arrays, so a test
 * can check what was announced, reported or warned about. Passing null as uid plays a caller
 * without an identity.
 */
function setup(singleSubmission: boolean, uid: string | null = 'u1') {
  const db = createMemoryDatabase();
  const ids: string[] = [];
  const reported: string[] = [];
  const warnings: unknown[] = [];
  const getDbAndUid: GetDbAndUid = async () => ({ db, uid });
  const ops = createPollStatusOperations({
    pageId: PAGE,
    singleSubmission,
    getDbAndUid,
    onStatusId: (id) => ids.push(id),
    report: (_error, log) => reported.push(log),
    warn: (message, detail) => warnings.push([message, detail]),
  });
  // Reads the whole collection past the operations, so finished runs are seen too, even where
  // getCurrentPollStatus returns null.
  const statuses = async () =>
    (await db.getDocs(db.collection('polls', PAGE, 'status'))).docs.map(
      (d) => ({ id: d.id, ...d.data() }) as Record<string, unknown>,
    );
  return { db, ops, ids, reported, warnings, statuses, getDbAndUid };
}

describe('poll status', () => {
  it('multi-submission: a finished run leaves the next start a new status document', async () => {
    const { ops, statuses, ids } = setup(false);
    expect(await ops.getCurrentPollStatus()).toBeNull();
    const first = await ops.initializePollStatus('q1');
    await ops.updateCurrentQuestion('q2');
    expect((await statuses())[0]).toMatchObject({
      uid: 'u1',
      isStarted: true,
      isCompleted: false,
      completedDate: null,
      currentQuestionKey: 'q2',
      versionCode: null,
    });
    await ops.completePollStatus();
    expect(await ops.hasCompletedSubmissions()).toBe(true);
    // With several submissions allowed, a completed run no longer counts as current, and that is
    // why the next start creates a document.
    expect(await ops.getCurrentPollStatus()).toBeNull();

    const second = await ops.initializePollStatus('q1');
    expect(second).not.toBe(first);
    // The new id must also be announced through the callback, since that is how the holder of the
    // id learns of the second run.
    expect(ids.at(-1)).toBe(second);
    await ops.completePollStatus();
    // Both runs stay stored; the count of 2 comes from two completed documents, not from one
    // completed twice.
    expect(await ops.getCompletedSubmissionCount()).toBe(2);
    expect(await statuses()).toHaveLength(2);
  });

  it('single-submission: a completed status is started again and completed anew', async () => {
    const { ops, statuses } = setup(true);
    const id = await ops.initializePollStatus('q1');
    await ops.completePollStatus();
    const firstCompletion = (await statuses())[0].completedDate;
    // Unlike the multi-submission case, the completed status is still the current one here.
    expect(await ops.getCurrentPollStatus()).toMatchObject({ status: { isCompleted: true } });

    // Starting again returns the same id and reopens the same document at q2. isCompleted stays
    // true meanwhile, so that flag alone doesn't tell whether a new pass is under way.
    expect(await ops.initializePollStatus('q2')).toBe(id);
    expect((await statuses())[0]).toMatchObject({
      isStarted: true,
      isCompleted: true,
      currentQuestionKey: 'q2',
    });
    // The comparison below is strict, so the clock has to advance between the two completions;
    // within one millisecond both dates could be equal.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await ops.completePollStatus();
    const all = await statuses();
    expect(all).toHaveLength(1);
    expect((all[0].completedDate as { toMillis(): number }).toMillis()).toBeGreaterThan(
      (firstCompletion as { toMillis(): number }).toMillis(),
    );
  });

  // Completing without a start is not an error: the call resolves, leaves a warning with the uid
  // and creates no document.
  it('warns and writes nothing when there is no open status to complete', async () => {
    const { ops, warnings, statuses } = setup(false);
    await ops.completePollStatus();
    expect(warnings).toEqual([['No incomplete poll status found to complete for user:', 'u1']]);
    expect(await statuses()).toEqual([]);
  });

  it('turns failures into null, false and 0, and fails initialise to its caller', async () => {
    const { ops, db, reported } = setup(false);
    // Each injected failure is meant for the one operation that follows, so it is set again before
    // every call.
    db.failNext('unavailable');
    expect(await ops.getCurrentPollStatus()).toBeNull();
    db.failNext('unavailable');
    expect(await ops.hasCompletedSubmissions()).toBe(false);
    db.failNext('unavailable');
    expect(await ops.getCompletedSubmissionCount()).toBe(0);
    // A separate setup with its own report list. Starting has no harmless fallback value, as the
    // caller needs an id, so the error is reported and also passed on.
    const nobody = setup(false, null);
    await expect(nobody.ops.initializePollStatus('q1')).rejects.toThrow();
    // One entry per failed read, in call order: the fallback values don't hide the failure from
    // the reporter.
    expect(reported).toEqual([
      'Error getting current poll status:',
      'Error checking for completed submissions:',
      'Error getting completed submission count:',
    ]);
    expect(nobody.reported).toEqual(['Error initializing poll status:']);
  });
});

describe('answers', () => {
  it('writes one document per submission and question, replacing a second answer', async () => {
    const { db, ops, getDbAndUid } = setup(false);
    const statusId = await ops.initializePollStatus('q1');
    const context = {
      pageId: PAGE,
      pollStatusId: statusId,
      avatarUrl: 'initials:AK',
      anonymous: false,
      userData: { firstName: 'Ann', lastName: 'Kay' },
    };
    await writeAnswer('responses', getDbAndUid, 0, { q1: ['a'] }, questions, context);
    // Same status id and question key, therefore the same document id: the second write replaces
    // ['a'] with ['b'] instead of adding a document.
    await writeAnswer('responses', getDbAndUid, 0, { q1: ['b'] }, questions, context);
    const docs = (await db.getDocs(db.collection('polls', PAGE, 'responses'))).docs;
    expect(docs.map((d) => d.id)).toEqual([`${statusId}_q1`]);
    // The user data carries no attendee number, and the answer then stores an empty string rather
    // than leaving the field out.
    expect(docs[0].data()).toMatchObject({
      uid: 'u1',
      questionKey: 'q1',
      pollStatusId: statusId,
      response: ['b'],
      avatarUrl: 'initials:AK',
      firstName: 'Ann',
      lastName: 'Kay',
      attendeeNumber: '',
    });
    // The status id is part of the document id, so an answer without one is refused.
    await expect(
      writeAnswer('responses', getDbAndUid, 0, { q1: ['a'] }, questions, {
        ...context,
        pollStatusId: null,
      }),
    ).rejects.toThrow('pollStatusId is required to save a response');
  });

  it('merges into the answer document, keeping fields that others put there', async () => {
    const { db, ops, getDbAndUid } = setup(true);
    const statusId = await ops.initializePollStatus('q1');
    const ref = db.doc('polls', PAGE, 'responses', `${statusId}_q1`);
    // Stands for a document that already holds more than the answer. The write below has no user
    // data, so the stored attendee number must survive instead of being blanked, and so must the
    // unrelated tallied field.
    await db.setDoc(ref, { response: ['a'], attendeeNumber: '31001', tallied: true });
    const context = {
      pageId: PAGE,
      pollStatusId: statusId,
      avatarUrl: null,
      anonymous: false,
      userData: null,
    };
    await writeAnswer('responses', getDbAndUid, 0, { q1: ['b'] }, questions, context);
    expect((await db.getDoc(ref)).data()).toMatchObject({
      response: ['b'],
      attendeeNumber: '31001',
      tallied: true,
    });
  });

  // The key becomes part of a document path. A slash would split it into further segments, and the
  // other two values are no usable names either. The selection uses the same key, so the refusal
  // comes from the key and not from a missing answer.
  it.each(['a/b', '..', ''])(
    'refuses a question key that is not one path segment (%p), writing nothing',
    async (key) => {
      const { db, ops, getDbAndUid } = setup(false);
      const statusId = await ops.initializePollStatus('q1');
      const context = {
        pageId: PAGE,
        pollStatusId: statusId,
        avatarUrl: null,
        anonymous: false,
        userData: null,
      };
      await expect(
        writeAnswer('open-ended', getDbAndUid, 0, { [key]: ['x'] }, [{ key }], context),
      ).rejects.toThrow('Not a usable question key');
      expect((await db.getDocs(db.collection('polls', PAGE, 'open-ended'))).empty).toBe(true);
    },
  );

  it('stores an open-ended answer without bidirectional controls; choice keys stay as they are', async () => {
    const { db, ops, getDbAndUid } = setup(false);
    const statusId = await ops.initializePollStatus('q1');
    const context = {
      pageId: PAGE,
      pollStatusId: statusId,
      avatarUrl: null,
      anonymous: false,
      userData: null,
    };
    // The text holds a right-to-left override and an isolate, each with its closing character. All
    // four are dropped while letters and spaces stay, giving "More edahs please x".
    const written = await writeAnswer(
      'open-ended',
      getDbAndUid,
      1,
      { q2: ['More \u202Eedahs\u202C please \u2066x\u2069'] },
      questions,
      context,
    );
    // The returned answer must match the stored one, so that a caller can show what was really
    // saved.
    expect(written.response).toEqual(['More edahs please x']);
    const stored = await db.getDoc(db.doc('polls', PAGE, 'open-ended', `${statusId}_q2`));
    expect(stored.data()?.response).toEqual(['More edahs please x']);
  });

  it('keeps the anonymous avatar token per install, across runs', async () => {
    const storage = createFakeKeyValueStorage();
    // The counter shows how often a token was made: a repeated token1 means that the stored one
    // was used.
    let made = 0;
    const make = () => `token${++made}`;
    const firstRun = createAnonymousToken(storage, make);
    expect(await firstRun()).toBe('token1');
    expect(await firstRun()).toBe('token1');
    // A restart: a new source over the same storage.
    expect(await createAnonymousToken(storage, make)()).toBe('token1');
    // A bad stored value is replaced; a failing storage still answers.
    await storage.setItem(ANONYMOUS_TOKEN_KEY, 'x/');
    // The unusable value counts as absent, so the maker runs a second time and gives token2.
    expect(await createAnonymousToken(storage, make)()).toBe('token2');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both reading and writing reject here, yet the caller still gets a fresh token, token3. The
    // console is silenced around it because a warning may be logged.
    const broken = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('locked')),
    };
    expect(await createAnonymousToken(broken, make)()).toBe('token3');
    warn.mockRestore();
  });

  it('gives an anonymous answer an avatar without the uid', () => {
    // The token, not the uid, follows the prefix, and the first name is ignored for an anonymous
    // answer. Without a last name, the signed-in variant below has just one initial.
    const avatar = avatarFor(true, 'tok123', { firstName: 'Ann' });
    expect(avatar).toBe('anonymoustok123');
    expect(avatarFor(false, 'tok123', { firstName: 'Ann' })).toBe('initials:A');
  });
});

describe('identity', () => {
  it('answers an anonymous page under the anonymous uid through the second instance’s database', async () => {
    const db = createMemoryDatabase();
    const secondaryDb = createMemoryDatabase();
    const main = createMemoryAuth();
    const anon = createMemoryAuth();
    const { user } = await main.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    // Two separate sign-in instances, so that an anonymous sign-in on one can't replace the user
    // of the other.
    const sources = { db, secondaryDb, mainUid: user.uid, secondaryAuth: anon };

    const first = await resolvePollIdentity(true, sources);
    // Asking twice must give the same anonymous uid; a new one each time would detach the answers
    // from their status.
    const again = await resolvePollIdentity(true, sources);
    expect(first.uid).not.toBe(user.uid);
    expect(first.db).toBe(secondaryDb);
    expect(again.uid).toBe(first.uid);
    expect(main.currentUser?.uid).toBe(user.uid);
    const signedIn = await resolvePollIdentity(false, sources);
    expect(signedIn).toEqual({ db, uid: user.uid });
    // toEqual compares by content, and two empty databases could pass as equal, so the instance is
    // checked separately.
    expect(signedIn.db).not.toBe(secondaryDb);
  });

  it('starts the status under the identity the start chose, even before the store caught up', async () => {
    const db = createMemoryDatabase();
    const secondaryDb = createMemoryDatabase();
    const anon = createMemoryAuth();
    const storeSaysAnonymous = false; // the start's dispatch has not reached the store yet
    // The explicit option wins over the store. With ?? even an explicit false would count, and the
    // store is asked only when the option is missing.
    const getDbAndUid: GetDbAndUid = (options) =>
      resolvePollIdentity(options?.anonymous ?? storeSaysAnonymous, {
        db,
        secondaryDb,
        mainUid: 'signed-in-user',
        secondaryAuth: anon,
      });
    const ops = createPollStatusOperations({
      pageId: PAGE,
      singleSubmission: false,
      getDbAndUid,
      onStatusId: () => undefined,
      report: () => undefined,
    });
    await ops.initializePollStatus('q1', { anonymous: true });
    const docs = (await secondaryDb.getDocs(secondaryDb.collection('polls', PAGE, 'status'))).docs;
    // The uid on the status is that of the anonymous user, and the user's own database stays
    // empty, although the store still says false.
    expect(docs.map((d) => d.data().uid)).toEqual([anon.currentUser?.uid]);
    expect((await db.getDocs(db.collection('polls', PAGE, 'status'))).empty).toBe(true);
  });
});

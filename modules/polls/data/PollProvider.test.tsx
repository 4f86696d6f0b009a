/*
 * Runs the poll provider with its real hooks and reducers over a fake platform that is installed
 * anew for each test. The setup helper signs a user in, fills the store, seeds a tally for q1 and
 * renders a harness whose probe carries the current context value out of React. The tests act
 * through that value and then check both the context and the documents in the two fake databases.
 * Order matters in setup: the anonymity choice precedes the first render, and a poll status exists
 * before an answer is submitted.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { setPollAnonymous } from '@/store/actions/pollActions';
import { ActionTypes } from '@/store/ActionTypes';
import { applicationReducer } from '@/store/reducers/applicationReducer';
import { loadersReducer } from '@/store/reducers/loadersReducer';
import { pollsReducer } from '@/store/reducers/pollsReducer';
import { profileReducer } from '@/store/reducers/profileReducer';
import { useFirebaseDb, usePollStatus } from './PollHooks';
import { PollProvider, usePoll, type PollContextValue } from './PollProvider';
import type { PollPageProperties } from '../rules/pollTypes';

const PAGE = 'poll-page';
/**
 * The three questions take different routes through submission: a required choice, a skippable
 * choice and a skippable text. Their order fixes the positions used below: submitQuestion(0)
 * answers q1 and moves on to q2, while submitQuestion(2) has no question after it.
 */
const properties: PollPageProperties = {
  showQuestionResults: true,
  questions: [
    {
      key: 'q1',
      responseType: 'radio',
      responses: [
        { key: 'A', title: 'A' },
        { key: 'B', title: 'B' },
      ],
    },
    { key: 'q2', responseType: 'multiple', isSkippable: true, responses: [{ key: 'x' }] },
    { key: 'q3', responseType: 'openended', isSkippable: true },
  ],
};

function makeStore() {
  return configureStore({
    reducer: combineReducers({
      application: applicationReducer,
      loaders: loadersReducer,
      polls: pollsReducer,
      profile: profileReducer,
    }),
  });
}

/**
 * One getDbAndUid goes to both the status hook and the provider, so the status and the answers are
 * written under the same identity.
 */
function Harness({ probe }: { probe: { current: PollContextValue | null } }) {
  const { getDbAndUid } = useFirebaseDb(PAGE);
  const pollStatus = usePollStatus(PAGE, false, getDbAndUid);
  return (
    <PollProvider
      pageId={PAGE}
      pageProperties={properties}
      pollStatus={pollStatus}
      getDbAndUid={getDbAndUid}
    >
      <Probe probe={probe} />
    </PollProvider>
  );
}

function Probe({ probe }: { probe: { current: PollContextValue | null } }) {
  const value = usePoll();
  keep(probe, value);
  return null;
}

/**
 * Runs on each render of Probe, so the holder has the latest value. An object read from it earlier
 * keeps callbacks that closed over older selections.
 */
function keep(probe: { current: PollContextValue | null }, value: PollContextValue): void {
  probe.current = value;
}

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(() => fake.uninstall());

async function setup(anonymous: boolean) {
  const store = makeStore();
  const { user } = await fake.auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
  store.dispatch({ type: ActionTypes.SET_USER, user });
  store.dispatch({
    type: ActionTypes.SET_USER_DOC,
    userData: { firstName: 'Ann', lastName: 'Kay' },
  });
  // Dispatched before rendering, so the hooks find the page's anonymity already decided when they
  // first ask for an identity.
  store.dispatch(setPollAnonymous(PAGE, anonymous));
  // Each identity reaches the documents through its own instance's database.
  const db = anonymous ? fake.secondaryDatabase : fake.database;
  // The counts agree with the total, 3 + 1 = 4, so that one more vote for B can be checked as
  // exactly 5 and 2.
  await db.setDoc(db.doc('polls', PAGE, 'results', 'q1'), {
    totalVotes: 4,
    responses: [
      { responseKey: 'A', count: 3, percentage: 75, avatars: [] },
      { responseKey: 'B', count: 1, percentage: 25, avatars: [] },
    ],
  });
  const probe: { current: PollContextValue | null } = { current: null };
  render(
    <Provider store={store}>
      <Harness probe={probe} />
    </Provider>,
  );
  // The seeded tally has to reach the provider first, because the vote is later merged into that
  // local record.
  await waitFor(() => expect(probe.current?.results.q1).toBeDefined());
  // A function rather than a value: submitQuestion closes over the selections of its render, so
  // each step must fetch it again.
  const poll = () => probe.current as PollContextValue;
  await act(() => poll().pollStatus.initializePollStatus('q1'));
  // The status id reaches the answer hooks through a later render, hence the wait before any test
  // submits.
  await waitFor(() => expect(poll().pollStatus.pollStatusId).not.toBeNull());
  return { poll, mainUid: user.uid };
}

/**
 * The default is evaluated on each call, so it picks up the database of the platform installed for
 * the current test.
 */
async function docs(collection: string, db = fake.database) {
  const snap = await db.getDocs(db.collection('polls', PAGE, collection));
  return snap.docs.map((d) => d.data());
}

describe('the poll provider', () => {
  it('answers an anonymous page under the anonymous uid, shows the vote at once and moves on', async () => {
    const { poll, mainUid } = await setup(true);
    // Selecting and submitting sit in separate act calls, so that the selection is rendered before
    // poll() hands out the submitQuestion that reads it.
    act(() => poll().handleSelect('q1', ['B']));
    await act(() => poll().submitQuestion(0));

    const anonUid = fake.secondaryAuth.currentUser?.uid;
    expect(anonUid).toBeDefined();
    expect(fake.auth.currentUser?.uid).toBe(mainUid);
    // Nothing of the anonymous run goes through the user's own instance.
    expect(await docs('responses')).toEqual([]);
    expect(await docs('status')).toEqual([]);
    const [answer] = await docs('responses', fake.secondaryDatabase);
    expect(answer).toMatchObject({ uid: anonUid, questionKey: 'q1', response: ['B'] });
    expect(answer.avatarUrl).toMatch(/^anonymous/);
    expect(answer.avatarUrl).not.toContain(anonUid);
    expect(answer.firstName).toBeUndefined();

    // The local record counts the vote before any platform tally arrives.
    const local = poll().results.q1;
    // The seeded 4 votes plus this one make 5, and B goes from 1 to 2.
    expect(local.totalVotes).toBe(5);
    expect(local.responses?.find((r) => r.responseKey === 'B')?.count).toBe(2);
    // Results also need the question to count as submitted, which may come a render later than the
    // local tally.
    await waitFor(() => expect(poll().shouldShowResultsForQuestion('q1')).toBe(true));
    const [status] = await docs('status', fake.secondaryDatabase);
    expect(status).toMatchObject({ uid: anonUid, currentQuestionKey: 'q2' });
  });

  it('writes nothing for a skipped choice or an emptied text, yet moves the status on', async () => {
    const { poll, mainUid } = await setup(false);
    // q2 was never selected, so its selection falls back to an empty list, and the status moves on
    // to q3.
    await act(() => poll().submitQuestion(1));
    act(() => poll().handleSelect('q3', ['']));
    await act(() => poll().submitQuestion(2));
    expect(await docs('responses')).toEqual([]);
    expect(await docs('open-ended')).toEqual([]);
    const [status] = await docs('status');
    // Still q3 after the last submission, since moving on does nothing when no question follows.
    expect(status).toMatchObject({ uid: mainUid, currentQuestionKey: 'q3' });
  });

  it('gives a changed but unsubmitted choice its saved answer back when answers change', async () => {
    const { poll } = await setup(false);
    act(() => poll().handleSelect('q1', ['A']));
    await act(() => poll().submitQuestion(0));
    await waitFor(() => expect(poll().isQuestionSubmitted('q1')).toBe(true));
    // B is only selected, not submitted. Submitting q2 then changes the saved answers, and q1
    // returns to its saved A.
    act(() => poll().handleSelect('q1', ['B']));
    act(() => poll().handleSelect('q2', ['x']));
    await act(() => poll().submitQuestion(1));
    await waitFor(() => expect(poll().selections.q1).toEqual(['A']));
    // The answer to q2 lies in the same collection, so q1 is picked out by its key.
    const [mine] = (await docs('responses')).filter((d) => d.questionKey === 'q1');
    expect(mine).toMatchObject({ response: ['A'], firstName: 'Ann', avatarUrl: 'initials:AK' });
  });
});

/*
 * Drives the question screen through its text field and submit button, then reads the fake
 * platform's database to see what was stored. Every test starts with a fresh platform and a
 * sessions answer holding one published session. The cases cover the length limit, texts with
 * nothing visible in them, and the cleaning of what is stored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { installFetch, makeScheduleStore, ScreenHarness } from '../testing/scheduleHarness';
import { QUESTION_MAX_LENGTH } from '../rules/qaLogic';
import { AskQuestion, type AskQuestionProps } from './AskQuestion';

jest.mock('@/kit/fonts/useThemeFonts', () => ({ useThemeFonts: () => {} }));

/**
 * The publication time lies in the past, as a session not yet published would be left out of the
 * list.
 */
const sessions = [{ id: 's1', title: 'Keynote', publishAt: '2024-01-01T00:00:00Z' }];

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
  installFetch({ '/sessions': { body: sessions } });
});
afterEach(() => platform.uninstall());

/**
 * The route is fixed to s1, since submitting does nothing without a session id. The profanity
 * filter returns its text unchanged, so what is stored shows the screen's own cleaning.
 */
function renderAsk() {
  render(
    <ScreenHarness
      store={makeScheduleStore()}
      screen={
        ((props: Record<string, unknown>) => (
          <AskQuestion
            {...(props as unknown as AskQuestionProps)}
            route={{ params: { sessionId: 's1' } }}
          />
        )) as never
      }
      props={{
        theme: {},
        pageProperties: {},
        storage: { store: {}, getStore: () => ({}), setItem: jest.fn() },
        utilities: { isAppetize: false, profanityFilter: (text: string) => text },
      }}
    />,
  );
}

const storedQuestions = async () => {
  const database = platform.database;
  const snapshot = await database.getDocs(database.collection('questions'));
  return snapshot.docs.map((doc) => doc.data().question as string);
};

describe('asking a question', () => {
  it('shows the count against the limit and takes no text past it', async () => {
    renderAsk();
    const input = await screen.findByTestId('question-input');
    expect(screen.getByText(`0/${QUESTION_MAX_LENGTH}`)).toBeTruthy();
    expect(input.props.maxLength).toBe(QUESTION_MAX_LENGTH);

    // A text of exactly the limit is accepted.
    fireEvent.changeText(input, 'a'.repeat(QUESTION_MAX_LENGTH));
    expect(screen.getByText(`${QUESTION_MAX_LENGTH}/${QUESTION_MAX_LENGTH}`)).toBeTruthy();
    // A paste past the limit (100 KB here) leaves the field as it was.
    fireEvent.changeText(input, 'b'.repeat(100_000));
    expect(screen.getByTestId('question-input').props.value).toBe('a'.repeat(QUESTION_MAX_LENGTH));
  });

  it.each([
    ['blanks', ' \n\t '],
    ['zero-width characters', '\u200b\u200c\u200d\u2060\ufeff'],
    ['bidirectional controls and a soft hyphen', ' \u202e\u2066\u00ad\u200f '],
  ])('holds nothing to send with only %s', async (_name, typed) => {
    renderAsk();
    fireEvent.changeText(await screen.findByTestId('question-input'), typed);
    fireEvent.press(screen.getByTestId('submit-question'));
    // Gives an add that should not have started time to reach the database before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedQuestions()).toEqual([]);
  });

  it('stores the text as typed, blanks kept, without bidirectional controls', async () => {
    renderAsk();
    fireEvent.changeText(
      await screen.findByTestId('question-input'),
      ' Why \u202egnitset\u202c is late? ',
    );
    fireEvent.press(screen.getByTestId('submit-question'));
    // The two direction controls are gone, while the blank at each end remains.
    await waitFor(async () => expect(await storedQuestions()).toEqual([' Why gnitset is late? ']));
  });
});

/*
 * Lets an attendee type a question about a session and stores it. The typed text lives in local
 * state; on submit it is cleaned, then run through the profanity filter, and the result is added
 * with the session's id, its name and the filter's flag. The screen closes at once, while the add
 * and the flag kept on the device finish behind it.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ThemedComponents, Title } from '@/modules/kit/components';
import type { StorageService, UtilitiesService } from '@/modules/kit/utilities';
import { reportError } from '@/platform';
import { settingTextIfAbsent } from '../rules/pageSettings';
import { usePageSession } from '../data/useSession';
import {
  filteredQuestion,
  isBlankQuestion,
  QUESTION_MAX_LENGTH,
  storableQuestion,
} from '../rules/qaLogic';
import { addQuestion } from '../data/questionQueries';
import { runQAOperation } from '../data/qaOperations';
import { sessionIdOf } from '../rules/scheduleScreenIds';
import type { SessionScreenProps } from './sessionScreenProps';

const { ZorvanButton, ZorvanText, ZorvanTextInput } = ThemedComponents;

export interface AskQuestionProps extends SessionScreenProps {
  storage: StorageService;
  utilities?: UtilitiesService;
}

/**
 * Stands in when no profanity filter is handed in, leaving the text as it is.
 */
const passThrough = (text: string) => text;

/** The screen on which a question is asked, masked by the profanity filter. */
export function AskQuestion({
  route,
  navigation,
  theme,
  pageProperties,
  storage,
  utilities,
}: AskQuestionProps) {
  const properties = pageProperties ?? {};
  const sessionId = sessionIdOf(route);
  const { session } = usePageSession(sessionId, properties, utilities?.isAppetize);
  const [text, setText] = useState('');

  // Runs again when the theme changes, so the title follows its navigation bar colours.
  useEffect(() => {
    navigation?.setOptions({
      headerTitle: () => <Title title="Ask a Question" navBarTheme={theme?.navBar ?? null} />,
    });
  }, [navigation, theme]);

  // Cleaning comes first, so the filter works on the text as it would be stored.
  const getFilteredData = (typed: string) =>
    filteredQuestion(storableQuestion(typed), utilities?.profanityFilter ?? passThrough);
  // A pasted text longer than a question is refused whole, as the field refuses typing past it.
  const onQuestionTextChange = (typed: string) => {
    // Length is counted in UTF-16 units, as in the counter below, so many emoji take two or more.
    if (typed.length <= QUESTION_MAX_LENGTH) setText(typed);
  };
  // Needs the id that the add answers with, so it cannot run before the question is stored.
  const persistFlagItem = (id: string) => runQAOperation(storage, id, 'persistFlag');

  const submitQuestion = () => {
    const { question, flags } = getFilteredData(text);
    // Tested again after filtering, because the button's `disabled` looks only at the raw text.
    if (isBlankQuestion(question) || !sessionId) return;
    // The session's title as the list knows it; a session not (yet) listed is asked about by id.
    const sessionName = typeof session?.title === 'string' ? session.title : sessionId;
    // Not awaited: a failure goes to `reportError` after the screen has already moved on.
    addQuestion({ question, sessionId, sessionName, flags })
      .then((id) => {
        // Merged into the record as it is when the add answers, keeping votes given meanwhile.
        if (flags === 1) persistFlagItem(id);
      })
      .catch((error) => reportError(error, { operation: 'ask a question' }));
    // Clearing is safe for the add above, which already holds its own copy of the filtered
    // question.
    setText('');
    navigation?.goBack?.();
  };

  // The padding that lifts the submit button above the keyboard is applied on iOS only.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.fill}>
        <ZorvanTextInput
          value={text}
          onChangeText={onQuestionTextChange}
          maxLength={QUESTION_MAX_LENGTH}
          multiline
          autoFocus
          placeholder={settingTextIfAbsent(properties, 'askQuestionPlaceholder')}
          inputContainerStyles={styles.input}
          testID="question-input"
        />
        <ZorvanText type="mini" textStyle={styles.count} testID="question-count">
          {`${text.length}/${QUESTION_MAX_LENGTH}`}
        </ZorvanText>
      </View>
      <View style={styles.submit}>
        <ZorvanButton
          type="primary"
          text={settingTextIfAbsent(properties, 'submitQuestionButtonText')}
          disabled={isBlankQuestion(text)}
          testID="submit-question"
          onPress={submitQuestion}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export default AskQuestion;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { flex: 1, margin: 10 },
  count: { textAlign: 'right', marginHorizontal: 10 },
  submit: { padding: 10 },
});

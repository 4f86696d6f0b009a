/*
 * Draws the card of one question and connects its control to the poll's shared selections. A
 * selection is kept as a list of strings for each response type; this component turns it into the
 * form a control expects and wraps the control's answer in a list again. Whether result rows are
 * passed decides if a star or scale control takes input or shows votes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents, useThemeStyle, type ThemeRecord } from '@/modules/kit/components';
import { boxOf } from '../rules/pollColors';
import { MultipleChoiceRating } from './MultipleChoiceRating';
import { OpenEndedInput } from './OpenEndedInput';
import { usePoll } from '../data/PollProvider';
import { resultRowsFor, starResponses } from '../rules/pollRules';
import type { PollQuestion } from '../rules/pollTypes';
import { ScaleRating } from './ScaleRating';
import { StarRating } from './StarRating';

const { ZorvanText } = ThemedComponents;

export interface QuestionItemProps {
  question: PollQuestion;
  theme: ThemeRecord;
  /**
   * Shows result rows even where the question's own state wouldn't yet, and leaves out the
   * subtitle.
   */
  resultsOnly?: boolean;
}

/** The card of one question: its texts and the control its response type picks. */
export function QuestionItem({ question, theme, resultsOnly = false }: QuestionItemProps) {
  const { selections, handleSelect, results, shouldShowResultsForQuestion, pageProperties } =
    usePoll();
  const card = useThemeStyle(theme, 'card');
  const buttonStyle = useThemeStyle(theme, 'buttons', 'primary', 'enabled');
  const selection = selections[question.key] ?? [];
  const type = question.responseType;
  // Star questions use a generated set of responses, whatever the question itself lists. The memo
  // keeps the fallback list the same between renders.
  const responses = useMemo(
    () => (type === 'star' ? starResponses() : (question.responses ?? [])),
    [type, question.responses],
  );
  // Open-ended questions never get rows, as their answers are free text; their control is told
  // through `resultsOnly` instead.
  const showRows =
    type !== 'openended' && (resultsOnly || shouldShowResultsForQuestion(question.key));
  // Stays undefined while the question is being answered, which the controls take as the sign to
  // accept input.
  const rows = showRows ? resultRowsFor(responses, results[question.key]) : undefined;
  const select = (list: string[]) => handleSelect(question.key, list);
  const textColor = card.textColor as string | undefined;

  let control: React.ReactNode;
  if (type === 'star') {
    // The rating is stored as text: ['4'] becomes 4, while an empty selection parses to NaN and
    // becomes 0, so no star is filled.
    const rating = Number.parseInt(selection[0] ?? '', 10);
    control = (
      <StarRating
        selectedRating={Number.isFinite(rating) ? rating : 0}
        onSelectionChange={(n) => select([String(n)])}
        responses={responses}
        results={rows}
        buttonStyle={buttonStyle}
      />
    );
  } else if (type === 'scale') {
    control = (
      <ScaleRating
        selectedValue={selection[0] ?? ''}
        onSelectionChange={(key) => select([key])}
        responses={responses}
        results={rows}
        buttonStyle={buttonStyle}
        cardStyle={card}
      />
    );
  } else if (type === 'openended') {
    control = (
      <OpenEndedInput
        selectedValue={selection[0] ?? ''}
        onSelectionChange={(text) => select([text])}
        noResponseText={pageProperties.noResponseText}
        theme={theme}
        resultsOnly={resultsOnly}
      />
    );
  } else {
    // Any response type not handled above lands here. The list goes through whole in both
    // directions, since it may hold several keys.
    control = (
      <MultipleChoiceRating
        responses={responses}
        selectedKeys={selection}
        onSelectionChange={select}
        results={rows}
        buttonStyle={buttonStyle}
        responseType={type}
        resultsOnly={resultsOnly}
      />
    );
  }

  return (
    <View style={[boxOf(card), styles.card]} testID={`poll-question-${question.key}`}>
      <ZorvanText type="h2" textStyle={{ color: textColor }}>
        {question.title}
      </ZorvanText>
      {!resultsOnly && question.subtitle ? (
        <ZorvanText textStyle={{ color: textColor }}>{question.subtitle}</ZorvanText>
      ) : null}
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});

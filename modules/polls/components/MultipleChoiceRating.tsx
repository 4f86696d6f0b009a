/*
 * Lists a poll's answers as touchable options, or as plain result rows once results are given. It
 * keeps no state of its own: each touch derives the next keys from the current selection through
 * the shared choice rule and hands them to the parent.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { ThemeStyle } from '@/modules/kit/components';
import { toggleChoice } from '../rules/choiceRules';
import { PollOption } from './PollOption';
import type { PollResponseOption, PollResultRow } from '../rules/pollTypes';

export interface MultipleChoiceRatingProps {
  responses: PollResponseOption[];
  /**
   * Holds response keys, not positions, so the marked options do not depend on the order of the
   * responses.
   */
  selectedKeys: string[];
  onSelectionChange(list: string[]): void;
  /**
   * Read by index alongside the responses, so both lists need the same order. Even an empty array
   * counts as results and turns touching off.
   */
  results?: PollResultRow[];
  buttonStyle: ThemeStyle;
  responseType?: string;
  /**
   * Drops the 100 units of space below the last option.
   */
  resultsOnly?: boolean;
}

export function MultipleChoiceRating({
  responses,
  selectedKeys,
  onSelectionChange,
  results,
  buttonStyle,
  responseType,
  resultsOnly,
}: MultipleChoiceRatingProps) {
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: resultsOnly ? 0 : 100 }}>
      {responses.map((response, i) => (
        <PollOption
          key={response.key}
          response={response}
          selected={selectedKeys.includes(response.key)}
          results={results ? results[i] : undefined}
          buttonStyle={buttonStyle}
          onPress={
            results
              ? undefined
              : () =>
                  onSelectionChange(
                    toggleChoice(selectedKeys, response.key, responseType === 'radio'),
                  )
          }
        />
      ))}
    </ScrollView>
  );
}

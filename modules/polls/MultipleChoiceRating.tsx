/*
 * Draws a poll's answers as a scrolling list of options and reports the new selection when one is
 * touched. The selection belongs to the parent: a touch computes the next list of keys and passes
 * it up, and the options change when the parent renders with it. Once results are supplied, the
 * options show them and stop taking touches.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { ThemeStyle } from '@/modules/ModuleKit';
import { PollOption } from './PollOption';
import type { PollResponseOption, PollResultRow } from './pollTypes';

export interface MultipleChoiceRatingProps {
  responses: PollResponseOption[];
  selectedKeys: string[];
  onSelectionChange(list: string[]): void;
  /**
   * Matched to the responses by position, so row i must belong to response i.
   */
  results?: PollResultRow[];
  buttonStyle: ThemeStyle;
  responseType?: string;
  /**
   * Affects just the bottom padding; it is the presence of results that disables touching.
   */
  resultsOnly?: boolean;
}

/** The next selection after touching an option. */
export function toggleChoice(selected: readonly string[], key: string, radio: boolean): string[] {
  // Touching the chosen radio option again keeps it chosen.
  if (radio) return [key];
  // From a and b, touching a gives b alone, and touching c gives a, b, c. A new array is returned,
  // so the parent's list is not mutated.
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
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

/*
 * Shows five stars to tap or, once results are given, a vote bar for each rating with the highest
 * on top. The rating is a number here, while responses and result rows carry it as a text key, so
 * the keys must be numeric for sorting and for marking the user's own row.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeStyle } from '@/modules/kit/components';
import { PollResultView } from './PollResultView';
import type { PollResponseOption, PollResultRow } from '../rules/pollTypes';

export interface StarRatingProps {
  selectedRating: number;
  onSelectionChange(rating: number): void;
  responses: PollResponseOption[];
  results?: PollResultRow[];
  buttonStyle: ThemeStyle;
}

export function StarRating({
  selectedRating,
  onSelectionChange,
  responses,
  results,
  buttonStyle,
}: StarRatingProps) {
  if (results) {
    // Copied first because `sort` changes the array in place and this one belongs to the caller.
    // Comparing as numbers puts 5 before 4 and so on down to 1.
    const rows = [...results].sort((a, b) => Number(b.responseKey) - Number(a.responseKey));
    return (
      <View style={styles.results}>
        {rows.map((row) => {
          // Looked up by key, since the sorted order no longer matches that of `responses`; a row
          // without a response is skipped.
          const response = responses.find((r) => r.key === row.responseKey);
          if (!response) return null;
          return (
            <View key={row.responseKey} style={styles.resultRow}>
              <PollResultView
                response={response}
                selected={Number(row.responseKey) === selectedRating}
                results={row}
                buttonStyle={buttonStyle}
              />
            </View>
          );
        })}
      </View>
    );
  }
  const color = buttonStyle.backgroundColor as string | undefined;
  // Stars fill up to the rating: 3 gives three solid stars and two outlines, and 0 gives five
  // outlines.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          onPress={() => onSelectionChange(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
          accessibilityState={{ selected: n <= selectedRating }}
        >
          <FontAwesome5 name="star" size={45} color={color} solid={n <= selectedRating} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: 20,
    gap: 10,
  },
  results: { paddingVertical: 10 },
  resultRow: { marginVertical: 4, paddingHorizontal: 10 },
});

/*
 * Draws the users that match the mention being typed as a list of buttons laid over the
 * conversation. Matching is done afresh on each render from the keyword, and a press hands the
 * whole suggestion to onSelect, so no state is kept here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { getLighterColor, isColorLight } from '@/modules/kit/utilities';
import { matchingSuggestions, type Suggestion } from '../rules/inputRules';

const { ZorvanText } = ThemedComponents;

export interface SuggestionsProps {
  keyword?: string;
  onSelect(suggestion: Suggestion): void;
  channelColor: string;
  suggestions: readonly Suggestion[];
}

/** The users offered while a mention is typed, growing upward over the conversation. */
export function Suggestions({ keyword, onSelect, channelColor, suggestions }: SuggestionsProps) {
  const matches = matchingSuggestions(keyword, suggestions);
  // Without this an empty bordered box would stay on screen when nothing matches.
  if (matches.length === 0) return null;
  const state = isColorLight(channelColor) ? 'highlight' : 'lowlight';
  // Persisting taps lets a press reach a row while the keyboard is up; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      accessibilityLabel="Mention suggestions"
      style={[
        styles.list,
        { backgroundColor: getLighterColor(channelColor), borderColor: channelColor },
      ]}
    >
      {matches.map((suggestion) => (
        <Pressable
          key={suggestion.id}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => onSelect(suggestion)}
        >
          <ZorvanText type="default" state={state}>
            {suggestion.label}
          </ZorvanText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The bottom edge is fixed, so more rows raise the top edge until the list is 305 high, after
 * which it scrolls.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    maxHeight: 305,
    padding: 10,
    borderWidth: 4,
    borderRadius: 20,
  },
  row: { padding: 12 },
});

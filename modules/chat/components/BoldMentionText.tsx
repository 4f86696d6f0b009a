/*
 * Draws a message as one outer text with a nested text for each part that splitMentions returns; a
 * part is semi-bold (600) if isKnownMention accepts it against the given names, else regular
 * (400).
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isKnownMention, splitMentions } from '../rules/messageRules';

export interface BoldMentionTextProps {
  text: string;
  /** Lower-case user names whose mentions are bold. */
  usernames: readonly string[];
  style?: StyleProp<TextStyle>;
}

export function BoldMentionText({ text, usernames, style }: BoldMentionTextProps) {
  return (
    <Text style={style}>
      {splitMentions(text).map((part, index) => (
        <Text
          key={index}
          style={[style, { fontWeight: isKnownMention(part, usernames) ? '600' : '400' }]}
        >
          {part}
        </Text>
      ))}
    </Text>
  );
}

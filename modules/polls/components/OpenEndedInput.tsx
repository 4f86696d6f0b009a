/*
 * Shows the free-text answer of a poll, either as an editable field or as a read-only result. The
 * parent owns the text: a change is passed up if the poll rules accept it, and comes back as the
 * new value. Colours, spacing and corners come from the theme's card, and the font from its
 * default text style.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import {
  ThemedComponents,
  useThemeStyle,
  viewStyleOf,
  type ThemeRecord,
} from '@/modules/kit/components';
import {
  OPEN_ENDED_COUNTER_FROM,
  OPEN_ENDED_MAX_LENGTH,
  acceptsOpenEndedText,
} from '../rules/pollRules';

const { ZorvanText, textStyleMapper } = ThemedComponents;

export interface OpenEndedInputProps {
  /**
   * Must be a string even before anything is typed, since its length and trimmed form are read
   * directly.
   */
  selectedValue: string;
  onSelectionChange(text: string): void;
  noResponseText?: string;
  title?: string;
  subtitle?: string;
  theme: ThemeRecord;
  resultsOnly?: boolean;
}

export function OpenEndedInput({
  selectedValue,
  onSelectionChange,
  noResponseText,
  title,
  subtitle,
  theme,
  resultsOnly,
}: OpenEndedInputProps) {
  const card = useThemeStyle(theme, 'card');
  const textStyle = useThemeStyle(theme, 'texts', 'default', 'normal');
  const textColor = card.textColor as string | undefined;
  // Built once and shared by both returns below, so the title and subtitle look the same with or
  // without an answer.
  const heading = (
    <>
      {title ? (
        <ZorvanText type="h2" textStyle={{ color: textColor }}>
          {title}
        </ZorvanText>
      ) : null}
      {subtitle ? <ZorvanText textStyle={{ color: textColor }}>{subtitle}</ZorvanText> : null}
    </>
  );
  // An answer of nothing but spaces counts as none here. While editing, an empty value still gets
  // the field, so the user can begin to type.
  if (resultsOnly && selectedValue.trim() === '') {
    return (
      <View>
        {heading}
        <ZorvanText textStyle={{ color: textColor }}>{noResponseText}</ZorvanText>
      </View>
    );
  }
  // In the results the view takes its natural height instead of filling its parent, and the
  // field's own scrolling is off. Later entries in the field's style array win, so the card's
  // colour overrides the one from the text style.
  return (
    <View style={resultsOnly ? null : styles.fill}>
      {heading}
      <TextInput
        multiline
        value={selectedValue}
        placeholder="Enter your response..."
        editable={!resultsOnly}
        selectTextOnFocus={!resultsOnly}
        scrollEnabled={!resultsOnly}
        maxLength={OPEN_ENDED_MAX_LENGTH}
        onChangeText={(next) => {
          // Refused text is not reported, so the value stays as it was and the controlled field
          // returns to it. The counter further down appears once the length exceeds its threshold,
          // not when it merely reaches it.
          if (acceptsOpenEndedText(next)) onSelectionChange(next);
        }}
        textAlignVertical="top"
        style={[
          viewStyleOf(textStyle) as TextStyle,
          // The answer draws in the theme's font, as the card's other texts do.
          textStyleMapper(textStyle.font as ThemedComponents.FontRecord | undefined) as TextStyle,
          styles.input,
          resultsOnly ? null : styles.fill,
          {
            borderRadius: card.borderRadius as number | undefined,
            paddingHorizontal: card.paddingHorizontal as number | undefined,
            paddingVertical: card.paddingVertical as number | undefined,
            color: textColor,
          },
        ]}
      />
      {!resultsOnly && selectedValue.length > OPEN_ENDED_COUNTER_FROM ? (
        <ZorvanText type="mini" textStyle={styles.counter}>
          {`${selectedValue.length}/${OPEN_ENDED_MAX_LENGTH}`}
        </ZorvanText>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the box visible in the results, where it does not stretch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { backgroundColor: 'rgba(128, 128, 128, 0.1)', minHeight: 120 },
  counter: { textAlign: 'right' },
});

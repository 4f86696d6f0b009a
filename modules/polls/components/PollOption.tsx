/*
 * Draws one answer of a question in one of two forms: a choice button while no result row is
 * given, and a vote bar once there is one. The presence of `results` alone picks the form, and the
 * same test disables the press, so a row that shows votes can no longer change the selection.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import type { ThemeStyle } from '@/modules/kit/components';
import { PollResultView } from './PollResultView';
import { PollSelectionView } from './PollSelectionView';
import type { PollResponseOption, PollResultRow } from '../rules/pollTypes';

export interface PollOptionProps {
  response: PollResponseOption;
  selected: boolean;
  onPress?: () => void;
  results?: PollResultRow;
  buttonStyle: ThemeStyle;
}

/**
 * Built once at module level, so the options share one transition and no render makes a new one.
 * When a row's place or size changes, it glides there in 300 ms.
 */
const layout = LinearTransition.duration(300).easing(Easing.inOut(Easing.quad));

export function PollOption({ response, selected, onPress, results, buttonStyle }: PollOptionProps) {
  return (
    <Animated.View layout={layout} style={styles.box}>
      <Pressable
        onPress={onPress}
        disabled={results !== undefined}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: results !== undefined }}
        accessibilityLabel={response.title}
      >
        {results ? (
          <PollResultView
            response={response}
            selected={selected}
            results={results}
            buttonStyle={buttonStyle}
          />
        ) : (
          <PollSelectionView
            response={response}
            selected={selected}
            hasImage={!!response.image}
            buttonStyle={buttonStyle}
          />
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8, paddingHorizontal: 10 },
});

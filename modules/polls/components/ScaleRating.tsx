/*
 * Lets the user pick one of several ordered responses on a slider, or lists them as vote bars when
 * results are given. The slider works with indexes into `responses`, while the outside sees
 * response keys, and `choose` translates between the two for dragging as well as for taps on the
 * tick marks. The marks and labels are laid over the slider at matching percentages, so they
 * depend on the fixed heights in the styles.
 */
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedComponents, type ThemeStyle } from '@/modules/kit/components';
import { PollResultView } from './PollResultView';
import { scaleTickPercent } from '../rules/pollRules';
import type { PollResponseOption, PollResultRow } from '../rules/pollTypes';

const { ZorvanText } = ThemedComponents;

export interface ScaleRatingProps {
  selectedValue: string;
  onSelectionChange(key: string): void;
  responses: PollResponseOption[];
  results?: PollResultRow[];
  buttonStyle: ThemeStyle;
  cardStyle: ThemeStyle;
}

export function ScaleRating({
  selectedValue,
  onSelectionChange,
  responses,
  results,
  buttonStyle,
  cardStyle,
}: ScaleRatingProps) {
  // An empty selection and a key that is no longer in the list both end as -1, which becomes null
  // below: nothing picked yet.
  const startAt = selectedValue ? responses.findIndex((r) => r.key === selectedValue) : -1;
  const [position, setPosition] = useState<number | null>(startAt === -1 ? null : startAt);
  // The slider needs a number and sits at 0 when nothing is picked. Hiding the thumb until it is
  // touched keeps that from looking like an answer.
  const [thumbVisible, setThumbVisible] = useState(selectedValue !== '');
  const color = buttonStyle.backgroundColor as string | undefined;
  const textColor = cardStyle.textColor as string | undefined;

  // Stands after the hooks, so their order stays the same when results arrive. Rows are matched to
  // responses by index, so both lists must be in the same order.
  if (results) {
    return (
      <View>
        {responses.map((response, i) => (
          <View key={response.key} style={styles.resultRow}>
            <PollResultView
              response={response}
              selected={response.key === selectedValue}
              results={results[i]}
              buttonStyle={buttonStyle}
            />
          </View>
        ))}
      </View>
    );
  }

  // Called while sliding, on release and by a tap on a mark. The release matters for the first
  // stop: the slider already stands at 0 there, so the value may not change, yet the response must
  // be selected. With an empty list no response is found and nothing is reported.
  const choose = (at: number) => {
    const index = Math.round(at);
    setPosition(index);
    setThumbVisible(true);
    const response = responses[index];
    if (response) onSelectionChange(response.key);
  };
  const last = responses.length - 1;
  // Before a choice just the two ends are labelled; afterwards just the chosen stop. With five
  // responses that is 0 and 4 first, then only 2 once the middle one is picked. The index is kept
  // because filtering would lose it.
  const labelled = responses
    .map((response, i) => ({ response, i }))
    .filter(({ i }) => (position === null ? i === 0 || i === last : i === position));

  return (
    <View style={styles.box}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(0, last)}
        step={1}
        value={position ?? 0}
        tapToSeek
        onSlidingStart={() => setThumbVisible(true)}
        onValueChange={choose}
        onSlidingComplete={choose}
        minimumTrackTintColor={color}
        maximumTrackTintColor={color}
        thumbTintColor={thumbVisible ? color : 'transparent'}
        accessibilityLabel="Scale"
      />
      <View style={styles.ticks} pointerEvents="box-none">
        {responses.map((response, i) => {
          // The end marks are taller, 30 against 12, and pushed slightly inward, unless a lone
          // response is both ends at once.
          const edge = i === 0 || i === last;
          return (
            <Pressable
              key={response.key}
              onPress={() => choose(i)}
              hitSlop={15}
              accessibilityRole="button"
              accessibilityLabel={response.title}
              style={[styles.tick, { left: `${scaleTickPercent(i, responses.length)}%` }]}
            >
              <View
                style={[
                  styles.mark,
                  { backgroundColor: color },
                  edge ? styles.edgeMark : null,
                  edge && responses.length > 1
                    ? i === 0
                      ? { marginLeft: 4 }
                      : { marginRight: 4 }
                    : null,
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.labels} pointerEvents="none">
        {labelled.map(({ response, i }) => {
          const at = scaleTickPercent(i, responses.length);
          // The first label starts at its point and the last one ends there, so neither runs past
          // the slider's edge. Others, and a lone one, are centred: a label 100 wide is pulled
          // back by 50.
          const align =
            responses.length > 1 && i === 0
              ? { left: `${at}%` as const, alignItems: 'flex-start' as const }
              : responses.length > 1 && i === last
                ? { right: `${100 - at}%` as const, alignItems: 'flex-end' as const }
                : { left: `${at}%` as const, marginLeft: -50, alignItems: 'center' as const };
          return (
            <View key={response.key} style={[styles.label, align]}>
              <ZorvanText
                textStyle={{
                  color: textColor,
                  textAlign:
                    align.alignItems === 'center'
                      ? 'center'
                      : align.alignItems === 'flex-start'
                        ? 'left'
                        : 'right',
                }}
              >
                {response.title}
              </ZorvanText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A tick is 10 wide with a left margin of -5, which puts its middle exactly on its percentage.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 20, paddingBottom: 40, height: 170 },
  slider: { width: '100%', height: 40 },
  ticks: { position: 'absolute', top: 60, left: 0, right: 0, height: 20 },
  tick: {
    position: 'absolute',
    width: 10,
    height: 20,
    marginLeft: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 4, height: 12, borderRadius: 1.5 },
  edgeMark: { height: 30 },
  labels: { position: 'absolute', top: 100, left: 0, right: 0, height: 30 },
  label: { position: 'absolute', width: 100 },
  resultRow: { marginVertical: 4, paddingHorizontal: 10 },
});

/*
 * Shows checkboxes and then radio groups, one of each for every sample status. The checkboxes can
 * be toggled, while the page ignores what is chosen in the groups.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZorvanCheckbox } from '@/kit/components/ZorvanCheckbox';
import { ZorvanRadioCheckbox } from '@/kit/components/ZorvanRadioCheckbox';
import { previewScroll } from './previewScroll';
import { SAMPLE_STATUSES } from './previewRules';

/**
 * Each word is both the title and the payload: 'one' becomes the title 'one' with the data {
 * digit: 'one' }.
 */
const OPTIONS = ['one', 'two', 'three', 'four', 'five', 'six'].map((title) => ({
  title,
  data: { digit: title },
}));

const noop = () => {};

/** A checkbox that keeps its own flag, clear at start. */
export function CheckboxSample({ status, text }: { status: string; text: string }) {
  // The flag lives in each sample, so toggling one leaves the others alone, and it is lost when
  // the sample unmounts.
  const [checked, setChecked] = useState(false);
  return (
    <ZorvanCheckbox
      status={status}
      text={text}
      checked={checked}
      onChange={() => setChecked((was) => !was)}
    />
  );
}

/** The checkbox and radio-group styles of every control state. */
export function CheckboxPreviewPage() {
  // Both runs follow the order of SAMPLE_STATUSES, so a status has the same position in each.
  return (
    <ScrollView
      contentContainerStyle={previewScroll.centred}
      showsHorizontalScrollIndicator={false}
    >
      <View style={previewScroll.gap40} />
      {SAMPLE_STATUSES.map((status) => (
        <View key={`box-${status}`} style={styles.sample}>
          <CheckboxSample status={status} text={status} />
        </View>
      ))}
      {SAMPLE_STATUSES.map((status) => (
        <View key={`group-${status}`} style={styles.sample}>
          <ZorvanRadioCheckbox status={status} options={OPTIONS} onChange={noop} />
        </View>
      ))}
      <View style={previewScroll.gap40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sample: { marginTop: 25 },
});

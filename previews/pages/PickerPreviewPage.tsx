/*
 * Draws one picker for each entry of SAMPLE_STATUSES, between two spacers in a scroll view. The
 * pickers share items, default value and an empty pick handler, so they differ only in status and
 * in the placeholder, which is the status itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZorvanPicker } from '@/kit/components/ZorvanPicker';
import { previewScroll } from './previewScroll';
import { SAMPLE_STATUSES } from './previewRules';

/**
 * Equals no value in ITEMS, so this default names none of the six options.
 */
export const PICKER_DEFAULT_VALUE = 'da d-fault';

/**
 * 'one' becomes the value 'one' with the label 'ONE'.
 */
const ITEMS = ['one', 'two', 'three', 'four', 'five', 'six'].map((value) => ({
  value,
  label: value.toUpperCase(),
}));

const noop = () => {};

/** The picker style of every control state. */
export function PickerPreviewPage() {
  return (
    <ScrollView
      contentContainerStyle={previewScroll.centred}
      showsHorizontalScrollIndicator={false}
    >
      <View style={previewScroll.gap40} />
      {SAMPLE_STATUSES.map((status) => (
        <View key={status} style={styles.sample}>
          <ZorvanPicker
            status={status}
            items={ITEMS}
            onPick={noop}
            placeHolder={status}
            defaultValue={PICKER_DEFAULT_VALUE}
          />
        </View>
      ))}
      <View style={previewScroll.gap40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sample: { marginTop: 25, alignSelf: 'stretch' },
});

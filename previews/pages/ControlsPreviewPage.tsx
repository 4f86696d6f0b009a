/*
 * Gathers text inputs, checkboxes and pickers into one scrolling page that shows them in their
 * different states. The text inputs have a state list of their own, while the checkboxes and
 * pickers run through the shared sample statuses. Only the checkboxes keep what the user changes;
 * the inputs have fixed texts and the pickers discard the choice.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import { ZorvanPicker } from '@/kit/components/ZorvanPicker';
import { ZorvanTextInput } from '@/kit/components/ZorvanTextInput';
import { CheckboxSample } from './CheckboxPreviewPage';
import { ListItem } from './ListItem';
import { PICKER_DEFAULT_VALUE } from './PickerPreviewPage';
import { previewScroll } from './previewScroll';
import { capitalise, SAMPLE_STATUSES } from './previewRules';

const noop = () => {};

/**
 * The order matters, because the first input passes focus to the second by index. The const
 * assertion keeps the states and return keys as literal types instead of plain strings.
 */
export const TEXT_INPUT_SAMPLES = [
  { state: 'enabled', text: 'Enabled Text Input', returnKeyType: 'next' },
  { state: 'invalid', text: 'Invalid Text Input', returnKeyType: 'go' },
  { state: 'disabled', text: 'Disabled Text Input', returnKeyType: undefined },
  { state: 'focused', text: 'Focused Text Input', returnKeyType: 'go' },
] as const;

/** The four text inputs; their texts are fixed, so typing leaves no trace. */
export function TextInputs() {
  // Attached to the second input only. Submitting the first, whose return key is 'next', moves
  // focus there; the optional call does nothing if that input is not mounted.
  const second = useRef<TextInput>(null);
  return (
    <ListItem title="Text Input">
      {TEXT_INPUT_SAMPLES.map(({ state, text, returnKeyType }, index) => (
        <View key={state} style={index > 0 ? styles.inputGap : null}>
          <ZorvanTextInput
            state={state}
            placeholder={state}
            value={text}
            returnKeyType={returnKeyType}
            inputRef={index === 1 ? second : undefined}
            onSubmitEditing={index === 0 ? () => second.current?.focus() : undefined}
          />
        </View>
      ))}
    </ListItem>
  );
}

function CheckboxColumn({ title }: { title: string }) {
  // The size of the checkbox stack, zero until the first layout event, is used to size the layer
  // drawn over it.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size keeps the old object, so a repeated layout event causes no further render.
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The layer sits inside the view being measured, so it must stay absolutely positioned: in
  // normal flow it would add to the height it copies, and the stack would grow with each layout.
  // It ignores touches, leaving the checkboxes usable.
  return (
    <ListItem title={title} width="50%">
      <View onLayout={onLayout}>
        {SAMPLE_STATUSES.map((status) => (
          <View key={status} style={styles.checkbox}>
            <CheckboxSample status={status} text={capitalise(status)} />
          </View>
        ))}
        <View pointerEvents="none" style={[styles.columnLayer, area]} />
      </View>
    </ListItem>
  );
}

/** Two columns of checkbox samples side by side. */
export function ControlsCheckboxColumns() {
  // Each column asks for half the width, so the pair fills the row.
  return (
    <View style={styles.columns}>
      <CheckboxColumn title="Radio Buttons" />
      <CheckboxColumn title="Checkbox" />
    </View>
  );
}

/**
 * The value keeps its spelling and the label is in capitals: 'Self-Control' is labelled
 * 'SELF-CONTROL'.
 */
const VIRTUES = [
  'Love',
  'Joy',
  'Peace',
  'Patience',
  'Kindness',
  'Goodness',
  'Faithfulness',
  'Gentleness',
  'Self-Control',
].map((value) => ({ value, label: value.toUpperCase() }));

/** A picker of every control state. */
export function ControlsPickerList() {
  // All the pickers share one item list and one default value, so they differ only in status and
  // placeholder.
  return (
    <ListItem title="Picker">
      {SAMPLE_STATUSES.map((status) => (
        <View key={status} style={styles.picker}>
          <ZorvanPicker
            status={status}
            items={VIRTUES}
            onPick={noop}
            placeHolder={`${capitalise(status)} Picker`}
            defaultValue={PICKER_DEFAULT_VALUE}
          />
        </View>
      ))}
    </ListItem>
  );
}

/** Text inputs, checkboxes and pickers in every control state. */
export function ControlsPreviewPage() {
  return (
    <View style={previewScroll.below44}>
      <ScrollView contentContainerStyle={previewScroll.stretch}>
        <TextInputs />
        <ControlsCheckboxColumns />
        <ControlsPickerList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  inputGap: { marginTop: 10 },
  columns: { flexDirection: 'row' },
  checkbox: { marginTop: 5 },
  columnLayer: { position: 'absolute', top: 20, left: 20, backgroundColor: 'transparent' },
  picker: { marginTop: 5, width: '100%' },
});

/*
 * Lists the theme's button types in one scrolling page, with a titled block for each type. A block
 * shows the same button three times, varying only the disabled and active flags, and pressing any
 * of them has no effect.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZorvanButton } from '@/kit/core/ZorvanButton';
import { BUTTON_TYPES } from '@/kit/theme/ThemeRecord';
import { ListItem } from './ListItem';
import { previewScroll } from './previewScroll';

const noop = () => {};

/**
 * Only textOnly gets a readable title; other types are shown under their own name, so a new type
 * needs no entry here.
 */
const blockTitle = (type: string) => (type === 'textOnly' ? 'text only' : type);

/** Every button type of the theme, each enabled, disabled and active. */
export function ButtonPreviewPage() {
  // The blocks follow the order of BUTTON_TYPES, and the type serves as the key, so its values
  // must be unique.
  return (
    <ScrollView
      contentContainerStyle={previewScroll.centred}
      showsHorizontalScrollIndicator={false}
    >
      <View style={previewScroll.gap40} />
      {BUTTON_TYPES.map((type) => (
        <ListItem key={type} title={blockTitle(type)}>
          <View style={styles.button}>
            <ZorvanButton type={type} text="Enabled Button" onPress={noop} />
          </View>
          <View style={styles.button}>
            <ZorvanButton type={type} text="Disabled Button" onPress={noop} disabled />
          </View>
          <View style={styles.button}>
            <ZorvanButton type={type} text="Active Button" onPress={noop} active />
          </View>
        </ListItem>
      ))}
      <View style={previewScroll.gap40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 5 },
});

/*
 * Crosses two tables to draw the text samples: TEXT_BLOCKS gives one titled ListItem per text
 * type, and TEXT_SAMPLES fills each block with one line per state. Ten types and five states make
 * fifty texts. The look comes from ZorvanText, which gets only the type and the state.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ZorvanText } from '@/kit/core/ZorvanText';
import type { TextState, TextType } from '@/kit/theme/ThemeRecord';
import { ListItem } from './ListItem';
import { previewScroll } from './previewScroll';

/**
 * The order here is the order on the page. The type is also the React key of its block, so it must
 * not occur twice.
 */
export const TEXT_BLOCKS: readonly { type: TextType; title: string }[] = [
  { type: 'default', title: 'Plain Text' },
  { type: 'h1', title: 'Heading 1' },
  { type: 'h2', title: 'Heading 2' },
  { type: 'h3', title: 'Heading 3' },
  { type: 'h4', title: 'Heading 4' },
  { type: 'h5', title: 'Heading 5' },
  { type: 'h6', title: 'Heading 6' },
  { type: 'small', title: 'Small' },
  { type: 'mini', title: 'Mini' },
  { type: 'link', title: 'Links' },
];

/**
 * The state is the key within a block and must be unique too. The same five texts recur in each
 * block.
 */
export const TEXT_SAMPLES: readonly { state: TextState; text: string }[] = [
  { state: 'normal', text: 'Normal Text' },
  { state: 'error', text: 'Error Text' },
  { state: 'disabled', text: 'Disabled Text' },
  { state: 'highlight', text: 'Highlighted Text' },
  { state: 'lowlight', text: 'Lowlighted Text' },
];

/** Every text type of the theme in every state. */
export function TextPreviewPage() {
  return (
    <View style={previewScroll.below44}>
      <ScrollView
        contentContainerStyle={previewScroll.centred}
        showsHorizontalScrollIndicator={false}
      >
        {TEXT_BLOCKS.map(({ type, title }) => (
          <ListItem key={type} title={title}>
            {TEXT_SAMPLES.map(({ state, text }) => (
              <ZorvanText key={state} type={type} state={state}>
                {text}
              </ZorvanText>
            ))}
          </ListItem>
        ))}
      </ScrollView>
    </View>
  );
}

/*
 * Shows a themed page with long sample text under a themed nav bar, using a stack navigator with a
 * single screen. The text is measured after layout, and a transparent layer of the same size is
 * laid over it. The navigator has to be rendered inside a navigation container.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanText } from '@/kit/core/ZorvanText';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { headerOptionsOf } from '@/modules/header/headerOptions';

export const CONTAINER_PARAGRAPH =
  "This is an example of 'Plain Text' on your current background. " +
  'Any element of the theme can be changed with the tools on the left side of this page. ' +
  'You can change text, buttons, controls, lists, shadows, and more.';

/**
 * Seven copies of the paragraph, each followed by a blank line.
 */
const SAMPLE_TEXT = Array.from({ length: 7 }, () => `${CONTAINER_PARAGRAPH}\n\n`).join('');

/**
 * Kept at module level so that a render does not create a new navigator type and remount the
 * screen.
 */
const Stack = createStackNavigator();

function ContainerScreen({ theme }: { theme: ThemeRecord }) {
  const [content, setContent] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless render.
    setContent((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The layer is positioned absolutely beside the measured view, so it cannot alter the
  // measurement, and it lets touches through.
  return (
    <ZorvanContainer style={theme.page} defaultStyle={styles.fill}>
      <ScrollView scrollEnabled={false}>
        <View onLayout={onLayout}>
          <ZorvanText state="normal">{SAMPLE_TEXT}</ZorvanText>
        </View>
        <View pointerEvents="none" style={[styles.layer, content]} />
      </ScrollView>
    </ZorvanContainer>
  );
}

/** The page background and the nav bar of the theme, as a page of an experience shows them. */
export function ContainersPreviewPage({ theme }: { theme: ThemeRecord }) {
  // The header options are recomputed from the theme on each render.
  return (
    <Stack.Navigator>
      <Stack.Screen name="container-page" options={headerOptionsOf({ theme, title: 'Container' })}>
        {() => <ContainerScreen theme={theme} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});

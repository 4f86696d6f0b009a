/*
 * Draws one fixed-size square inside the shadow container and centres it on the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorvanShadowContainer } from '@/kit/components/ZorvanShadowContainer';
import { useTheme } from '@/kit/theme/ThemeContext';
import { shadowSquareColor } from './previewRules';

/** A square carrying the theme's shadows. */
export function ShadowPreviewPage() {
  // The theme comes from context, not from a prop, so the page needs the theme provider above it.
  // The square's colour is worked out from the page record, which may be undefined when there is
  // no theme.
  const theme = useTheme();
  return (
    <ZorvanShadowContainer>
      <View
        testID="shadow-sample"
        style={[styles.square, { backgroundColor: shadowSquareColor(theme?.page) }]}
      />
    </ZorvanShadowContainer>
  );
}

/** The shadow sample, centred on the page. */
export function ExtraPreviewPage() {
  return (
    <View style={styles.centre}>
      <ShadowPreviewPage />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 145, height: 145 },
});

/*
 * Draws a centred notice in the given theme, or with a null theme when none is passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorvanText } from '@/kit/core/ZorvanText';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

export const MODULE_UNAVAILABLE_TEXT = 'This kind of page is not available in this build.';

/** Stands in for a module whose package this build does not carry. */
export function ModuleUnavailable({ theme }: { theme?: ThemeRecord | null }) {
  return (
    <View style={styles.page} testID="module-unavailable">
      <ZorvanText propTheme={theme ?? null}>{MODULE_UNAVAILABLE_TEXT}</ZorvanText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

/**
 * The registry loads this page through a dynamic import typed to give a default export, so this
 * line must stay.
 */
export default ModuleUnavailable;

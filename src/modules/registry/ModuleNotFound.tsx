import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import { ZorvanText } from '@/kit/core/ZorvanText';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

/** The icon colour: the theme's plain body text, black when the theme gives none. */
export function notFoundIconColor(theme: ThemeRecord | null | undefined): string {
  const color = theme?.texts?.default?.normal?.font?.color;
  return typeof color === 'string' && color !== '' ? color : 'black';
}

/** The page of a module key that the registry does not know. */
export function ModuleNotFound({ theme }: { theme?: ThemeRecord | null }) {
  return (
    <View style={styles.page} testID="module-not-found">
      <ZorvanIcon
        fa5iconName="exclamation-triangle"
        light
        size={50}
        color={notFoundIconColor(theme)}
        testID="module-not-found-icon"
      />
      <ZorvanText containerStyles={styles.label}>Module Not Found</ZorvanText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 20 },
});

export default ModuleNotFound;

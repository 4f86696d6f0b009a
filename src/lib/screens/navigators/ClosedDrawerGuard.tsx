import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Hides a closed drawer's content from screen readers and keyboard focus. */
export function ClosedDrawerGuard({ closed, children }: { closed: boolean; children?: ReactNode }) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

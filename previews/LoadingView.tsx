import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A full-screen view with a large spinner at its centre. */
export function LoadingView({
  backgroundColor,
  testID,
}: {
  backgroundColor: string;
  testID?: string;
}) {
  return (
    <View style={[styles.fill, { backgroundColor }]} testID={testID}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

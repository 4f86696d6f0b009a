import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PendingState } from './deferredComponent';

interface PendingScreenProps extends PendingState {
  background?: string;
  color?: string;
  /** Whether to show a spinner while loading; otherwise the screen stays plain. */
  spinner?: boolean;
  testID?: string;
}

/** What a screen that is still loading its code draws: a spinner, or a way to try again. */
export function PendingScreen({
  error,
  retry,
  background,
  color,
  spinner = true,
  testID,
}: PendingScreenProps) {
  const fill = [styles.fill, background ? { backgroundColor: background } : null];
  if (error === undefined) {
    return (
      <View style={fill} testID={testID}>
        {spinner ? (
          <ActivityIndicator color={color} size="large" accessibilityLabel="Loading" />
        ) : null}
      </View>
    );
  }
  return (
    <View style={fill}>
      <Text style={[styles.failure, color ? { color } : null]}>
        This screen could not be loaded.
      </Text>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text style={[styles.retry, color ? { color } : null]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  retry: { fontSize: 16, fontWeight: 'bold', padding: 12 },
});

import { StyleSheet, Text, View } from 'react-native';

/** Previews a theme kept in a database document. */
export function ThemeViewer(_props: { splashScreenImage: string }) {
  return (
    <View style={styles.center} testID="theme-viewer">
      <Text>Theme preview</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ThemeViewer;

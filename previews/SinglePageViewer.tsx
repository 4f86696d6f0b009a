import { StyleSheet, Text, View } from 'react-native';

/** Previews one page kept in a database document. */
export function SinglePageViewer(_props: { splashScreenImage: string }) {
  return (
    <View style={styles.center} testID="single-page-viewer">
      <Text>Page preview</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default SinglePageViewer;

import { StyleSheet } from 'react-native';

/** The scroll views of the sample pages: centred content with room at top and end. */
export const previewScroll = StyleSheet.create({
  centred: { alignItems: 'center' },
  gap40: { height: 40 },
  below44: { flex: 1, paddingTop: 44 },
  stretch: { alignItems: 'stretch' },
});

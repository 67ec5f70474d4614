import { StyleSheet } from 'react-native';

/** Ready-made text styles. */
export const Typography = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', lineHeight: 24 },
  footnote: { fontSize: 13, lineHeight: 18 },
});

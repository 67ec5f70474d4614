import { StyleSheet, View } from 'react-native';

import { CONFIG, useThemeCtx } from '@/kit/theme';

/** The divider between the two halves of the order income summary. */
export function VerticalLine() {
  const theme = useThemeCtx();
  return (
    <View
      style={[styles.line, { backgroundColor: theme.LINE_COLOR, marginHorizontal: CONFIG.GAP.FOURTH }]}
      testID="vertical-line"
    />
  );
}

const styles = StyleSheet.create({
  line: { width: StyleSheet.hairlineWidth, height: 50 },
});

import { StyleSheet, View } from 'react-native';

import { CONFIG, useThemeCtx } from '@/kit/theme';

import { keyedStyle } from './look';

/** The divider between the two halves of the order income summary. */
export function VerticalLine() {
  const theme = useThemeCtx();
  const gap = CONFIG.GAP.FOURTH;
  const look = keyedStyle(`vline|${theme.LINE_COLOR}|${gap}`, () => ({ backgroundColor: theme.LINE_COLOR, marginHorizontal: gap }));
  return <View style={[styles.line, look]} testID="vertical-line" />;
}

const styles = StyleSheet.create({
  line: { width: StyleSheet.hairlineWidth, height: 50 },
});

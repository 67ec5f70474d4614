import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG } from '@/kit/theme';

export const BUBBLE_GREY = '#f4f4f4';

/** The small grey square, turned 45°, that points a comment box at whoever said it. */
export function BubblePointer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.pointer, style]} />;
}

/** A grey box holding a comment or a remark, centred. */
export function Bubble({ minHeight, style, children }: { minHeight: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.bubble, { minHeight, borderRadius: CONFIG.RADIUS.FIRST }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  pointer: { width: 10, height: 10, backgroundColor: BUBBLE_GREY, transform: [{ rotate: '45deg' }] },
  bubble: { backgroundColor: BUBBLE_GREY, alignItems: 'center', justifyContent: 'center', padding: 8 },
});

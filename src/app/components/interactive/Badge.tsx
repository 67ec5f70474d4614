/*
 * Draws a small white value on a gradient pill that hangs over its parent's corner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '@/kit/text';

import { LinearView } from '@/app/components/gradient';

export interface BadgeProps {
  /**
   * Not checked: without a value the bubble is still drawn, so the caller decides when to show it.
   */
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A gradient bubble over the top-right corner of its parent. */
export function Badge({ value, style }: BadgeProps) {
  return (
    <LinearView color="#FB4005,#FF7B01" style={[styles.bubble, style]}>
      <Txt white bold size={10}>
        {value}
      </Txt>
    </LinearView>
  );
}

/**
 * The negative offsets push the bubble 5 above and 8 beyond the parent's right edge.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -5,
    right: -8,
    borderRadius: 100,
    padding: 3,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});

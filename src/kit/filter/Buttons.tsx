/*
 * Draws a bar with two equally wide buttons, reset on the left and confirm on the right. It keeps
 * no state: taps go straight to the callbacks, and colours that are not given come from the theme.
 * The exported bar height is the button height plus the margins above and below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenWidth } from '@/platform/screen';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface ButtonsProps {
  onReset?: () => void;
  onConfirm?: () => void;
  /** Shown after "确定". */
  tips?: ReactNode;
  resetColor?: string;
  confirmColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The full height of the reset/confirm bar. */
export const BUTTON_HEIGHT = 40 + 2 * CONFIG.GAP.FIFTHS;

/** The reset and confirm buttons at the foot of a filter panel. */
export function Buttons({ onReset, onConfirm, tips, resetColor, confirmColor, style }: ButtonsProps) {
  const colors = useThemeCtx();
  // Three gaps are taken off the width: one at each edge and one between the buttons. With a width
  // of 375 and a gap of 15, each button is (375 - 45) / 2 = 165 wide.
  const button: ViewStyle = {
    width: (ScreenWidth - 3 * CONFIG.GAP.FIFTHS) / 2,
    marginVertical: CONFIG.GAP.FIFTHS,
    borderRadius: CONFIG.RADIUS.SECOND,
    ...colors.SHADOW_STYLE,
  };
  // Builds either button. Tips are left out only when null, undefined or an empty string, so a
  // count of 0 still shows.
  const half = (label: string, onPress: (() => void) | undefined, background: string, after?: ReactNode) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, button, { backgroundColor: background }]}
    >
      <Txt h6 bold>
        {label}
      </Txt>
      {after}
    </TouchableOpacity>
  );
  return (
    <View style={[styles.bar, { marginHorizontal: CONFIG.GAP.FIFTHS }, style]}>
      {half('重置', onReset, resetColor ?? colors.WHITE)}
      {half(
        '确定',
        onConfirm,
        confirmColor ?? colors.BRAND_COLOR,
        tips != null && tips !== '' && (
          <Txt h2 color={colors.TEXT_COLOR.SECOND} ml={CONFIG.GAP.SECOND}>
            {tips}
          </Txt>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

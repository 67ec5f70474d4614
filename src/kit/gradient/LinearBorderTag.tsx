/*
 * Paints a whole box with LinearView, covers all but its rim with a plain body, and lets LinearTxt
 * paint the label between the side components. The label follows the frame's colour unless
 * `txtColor` is given. With neither, the frame takes parseColor's defaults and the label
 * LinearTxt's orange preset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeCtx } from '@/kit/theme';

import { LinearTxt } from './LinearTxt';
import { LinearView } from './LinearView';
import type { GradientString } from './parseColor';

export interface LinearBorderTagProps {
  label?: ReactNode;
  /** Gradient of the frame. */
  color?: GradientString;
  /** Gradient of the label; the frame's when absent. */
  txtColor?: GradientString;
  /** Fill of the body. */
  contentColor?: string;
  round?: boolean;
  /**
   * Only an explicit false removes the padding; leaving it out keeps it.
   */
  isPadding?: boolean;
  leftComponents?: ReactNode;
  rightComponents?: ReactNode;
  bold?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A tag whose 1-point frame is a gradient, around a body with a gradient label. */
export function LinearBorderTag({
  label,
  color,
  txtColor,
  contentColor,
  round,
  isPadding,
  leftComponents,
  rightComponents,
  bold,
  size,
  style,
  contentStyle,
}: LinearBorderTagProps) {
  const theme = useThemeCtx();
  // The constant `h1` counts as a given text prop in LinearTxt, so its bare 15-point style is not
  // used here.
  return (
    <LinearView color={color} style={[{ borderRadius: round ? 300 : 4 }, style]}>
      <View
        style={[
          styles.body,
          { backgroundColor: contentColor ?? theme.WHITE, borderRadius: round ? 3000 : 3 },
          isPadding !== false && styles.padded,
          contentStyle,
        ]}
      >
        {leftComponents}
        <LinearTxt text={label} color={txtColor ?? color} h1 bold={bold} size={size} />
        {rightComponents}
      </View>
    </LinearView>
  );
}

/**
 * The margin of 1 is what lets the frame show; the square form's inner radius 3 is the outer 4
 * less that 1.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 1 },
  padded: { paddingVertical: 6, paddingHorizontal: 12 },
});

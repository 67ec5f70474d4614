import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { asTxt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

export interface TagProps {
  /** A text is drawn at size h2; an element unchanged. */
  tag: ReactNode;
  /** Border colour, and the fill of a "primary" tag; the brand colour when absent. */
  color?: string;
  /** "primary" is filled; anything else is an outline. */
  type?: string;
  onPress?: () => void;
  /** Turns the touch off; the look stays. */
  disabled?: boolean;
  width?: number;
  height?: number;
  /** No shadow and no vertical margin. */
  notShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityState?: AccessibilityState;
}

/** The component kit's pill tag. */
export function Tag({
  tag,
  color,
  type = 'primary',
  onPress,
  disabled,
  width,
  height,
  notShadow,
  style,
  testID,
  accessibilityState,
}: TagProps) {
  const colors = useThemeCtx();
  const tint = color ?? colors.BRAND_COLOR;
  const box: ViewStyle = {
    borderColor: tint,
    ...(type === 'primary' ? { backgroundColor: tint } : null),
    ...(height === undefined ? { paddingVertical: CONFIG.GAP.THIRD } : { height }),
    ...(width === undefined ? { paddingHorizontal: CONFIG.GAP.FOURTH } : { width }),
  };
  const boxStyle = [styles.box, box, style, !notShadow && [colors.SHADOW_STYLE, styles.spaced]];
  const content = asTxt(tag, { h2: true });
  // A tag without a press handler is a plain label: no press feedback, nothing announced as a button.
  if (!onPress) {
    return (
      <View testID={testID} accessibilityState={accessibilityState} style={boxStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={boxStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 50 },
  spaced: { marginVertical: 10 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitLinearView, type GradientString } from '@/kit/gradient';

// The phones draw the kit's gradient view, which measures its own box: width and height are not used.
interface Box {
  color: GradientString;
  width: number;
  height: number;
}

export interface GradientProps extends Box {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Gradient({ color, style, children }: GradientProps) {
  return (
    <KitLinearView color={color} style={style}>
      {children}
    </KitLinearView>
  );
}

export interface GradientTextProps extends Box {
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function GradientText({ color, boxStyle, textStyle, children }: GradientTextProps) {
  return (
    <KitLinearView color={color} style={boxStyle}>
      <Text style={textStyle}>{children}</Text>
    </KitLinearView>
  );
}

export interface StripCardProps extends Box {
  width: number;
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** The layout of the content right of the strip. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function StripCard({ color, width, onPress, accessibilityLabel, style, contentStyle, children }: StripCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={[style, styles.row]}>
      <KitLinearView color={color} style={[styles.strip, { width }]} />
      <View style={[styles.body, contentStyle]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  strip: { alignSelf: 'stretch' },
  body: { flex: 1 },
});

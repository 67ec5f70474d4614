/*
 * Builds the tab's gradients on native from the kit's gradient view, with the same props as the
 * browser variant, which paints CSS backgrounds instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitLinearView } from '@/kit/gradient';

import type { GradientProps, GradientTextProps, StripCardProps } from './gradientProps';

/**
 * The width and height in the props go unused here, as the view measures itself.
 */
export function Gradient({ color, style, children }: GradientProps) {
  return (
    <KitLinearView color={color} style={style}>
      {children}
    </KitLinearView>
  );
}

export function GradientText({ color, boxStyle, textStyle, children }: GradientTextProps) {
  return (
    <KitLinearView color={color} style={boxStyle}>
      <Text style={textStyle}>{children}</Text>
    </KitLinearView>
  );
}

/**
 * The strip is a box of its own, stretched to the card's height, where the browser variant uses a
 * background and left padding.
 */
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

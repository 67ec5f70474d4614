/*
 * Paints the gradient as a CSS background behind the children and clips it to their text. Layout
 * reports the painted box's size, which goes into the gradient string, so the first paint uses a
 * placeholder and a later one the real proportions.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './cssGradient';
import type { LinearWrapperProps } from './linearWrapperProps';

/** The browser has no masked view: the gradient is clipped to the glyphs of the children with CSS instead. */
export const LinearWrapper = memo(function LinearWrapper({ color, start, end, style, children }: LinearWrapperProps) {
  // Starts at 1 by 1, not 0, so the gradient has a real box before the first layout.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const paint = {
    backgroundImage: cssLinearGradient(color, size.width, size.height, start, end),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
  } as unknown as ViewStyle;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.row, paint]} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

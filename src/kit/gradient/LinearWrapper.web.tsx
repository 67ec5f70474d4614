import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { toCssGradient } from './cssGradient';
import { parseColor } from './parseColor';
import { WRAPPER_DEFAULTS, type LinearWrapperProps } from './wrapperDefaults';

/**
 * The browser has no masked view, so the gradient is clipped to the text of the children with CSS: the text of
 * every child is painted transparent and the box's gradient background shows through the glyphs.
 */
function LinearWrapperView({ children, color, style }: LinearWrapperProps) {
  const spec = useMemo(() => parseColor(color, WRAPPER_DEFAULTS), [color]);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const paint = {
    backgroundImage: toCssGradient(spec, size.width, size.height),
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
}

export const LinearWrapper = memo(LinearWrapperView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

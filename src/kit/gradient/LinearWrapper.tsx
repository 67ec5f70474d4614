import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { asGradientColors } from './LinearView';
import { parseColor } from './parseColor';
import { WRAPPER_DEFAULTS, type LinearWrapperProps } from './wrapperDefaults';

/**
 * Paints its children with a gradient: an invisible copy takes their place and size, and a second copy masks a
 * gradient laid over it, so the gradient shows only where the children are opaque.
 */
function LinearWrapperView({ children, color, style }: LinearWrapperProps) {
  const gradient = useMemo(() => parseColor(color, WRAPPER_DEFAULTS), [color]);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.row}>
        <View style={[styles.row, styles.hidden]}>{children}</View>
        <MaskedView style={[StyleSheet.absoluteFill, styles.row]} maskElement={<View style={styles.row}>{children}</View>}>
          <LinearGradient style={styles.fill} colors={asGradientColors(gradient.color)} start={gradient.start} end={gradient.end} />
        </MaskedView>
      </View>
    </View>
  );
}

export const LinearWrapper = memo(LinearWrapperView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  fill: { flex: 1 },
});

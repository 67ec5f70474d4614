/*
 * Fills the shape of its children with a gradient. The children serve as the mask, so their
 * opacity decides where paint shows and their own colours are lost.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { LinearWrapperProps } from './linearWrapperProps';

/**
 * The gradient needs at least two colours: `['#f00']` becomes red to red, and an empty list
 * becomes transparent twice.
 */
function gradientColors(color: string[]): readonly [string, string, ...string[]] {
  const [first = 'transparent', second = first, ...more] = color;
  return [first, second, ...more];
}

/** Paints a gradient wherever the children are opaque. */
export const LinearWrapper = memo(function LinearWrapper({ color, start, end, style, children }: LinearWrapperProps) {
  const box = [styles.row, style];
  return (
    <Animated.View style={box}>
      <MaskedView style={box} maskElement={<>{children}</>}>
        <LinearGradient style={styles.fill} colors={gradientColors(color)} start={start} end={end} />
      </MaskedView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});

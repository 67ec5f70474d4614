import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView } from './LinearView';
import type { GradientString } from './parseColor';

export interface TriangleProps {
  color?: GradientString;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A gradient square turned 45 degrees behind its siblings; the half that sticks out reads as a pointer. */
export function Triangle({ color, size = 12, style }: TriangleProps) {
  return <LinearView color={color} style={[styles.pointer, { width: size, height: size }, style]} />;
}

const styles = StyleSheet.create({
  pointer: { position: 'absolute', alignSelf: 'center', zIndex: -1, transform: [{ rotate: '45deg' }] },
});

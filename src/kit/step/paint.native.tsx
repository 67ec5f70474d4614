/*
 * Paints a step column's dot row and the tip's pointer with native gradient views. Colours and
 * sizes come in ready from the caller, so nothing here knows about step types.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearView, type GradientString } from '@/kit/gradient';

import { POINTER_SIZE, shadowOf, type DotLook } from './dots';
import { Mark } from './Mark';

/** The dot of one column between its two half lines. */
export function DotRow({ look, left, right }: { look: DotLook; left: string; right: string }) {
  const { diameter } = look;
  return (
    <View style={styles.dotRow}>
      <View testID="step-line-left" style={[styles.half, { backgroundColor: left }]} />
      <LinearView
        testID={`step-dot-${look.name}`}
        color={look.gradient}
        style={[styles.dot, { width: diameter, height: diameter, borderRadius: diameter / 2 }, shadowOf(look.shadow)]}
      >
        <Mark mark={look.mark} />
      </LinearView>
      <View testID="step-line-right" style={[styles.half, { backgroundColor: right }]} />
    </View>
  );
}

/**
 * The caller's style comes last and sets where the absolutely placed square sits.
 */
export function Pointer({ color, style }: { color?: GradientString; style: StyleProp<ViewStyle> }) {
  return <LinearView testID="step-pointer" color={color} style={[styles.pointer, style]} />;
}

/**
 * The row is 17 high whatever the dot, so the labels below stay level; a 20 wide dot reaches 1.5
 * past it above and below. Turned by 45 degrees, the pointer shows a corner upwards.
 */
const styles = StyleSheet.create({
  dotRow: { height: 17, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1, height: 1 },
  dot: { alignItems: 'center', justifyContent: 'center' },
  pointer: { position: 'absolute', width: POINTER_SIZE, height: POINTER_SIZE, transform: [{ rotate: '45deg' }] },
});

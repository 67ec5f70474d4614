import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseColor, type GradientString } from '@/kit/gradient';
import { keyedStyle } from '@/kit/theme';

import { POINTER_SIZE, shadowOf, type DotLook } from './dots';
import { Mark } from './Mark';

/*
 * The browser paints the dots and the pointer as CSS backgrounds of their own boxes at their known size, and the two
 * half lines of a column as backgrounds of its dot row: the kit's gradient view measures its box after layout and
 * draws again, and the order card and the order detail each show five columns.
 */

/** As the kit's gradient view paints `color` in the browser on a box of that size. */
function gradientFill(color: GradientString | undefined, width: number, height: number): ViewStyle {
  return keyedStyle(`step-fill|${color ?? ''}|${width}|${height}`, () => {
    const { color: colors, start, end } = parseColor(color, undefined);
    return {
      backgroundImage: getLinearGradientBackgroundImage(colors, undefined, [start.x, start.y], [end.x, end.y], width, height),
    } as ViewStyle;
  });
}

/** One line of 1px in the middle of the row, `left` up to the dot and `right` after it. */
function halfLines(left: string, right: string, diameter: number): ViewStyle {
  return keyedStyle(`step-lines|${left}|${right}|${diameter}`, () => {
    const half = `calc(50% - ${diameter / 2}px) 1px`;
    return {
      backgroundImage: `linear-gradient(${left}, ${left}), linear-gradient(${right}, ${right})`,
      backgroundSize: `${half}, ${half}`,
      backgroundPosition: 'left center, right center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
  });
}

function dotBox(look: DotLook): ViewStyle {
  const { diameter } = look;
  return keyedStyle(`step-dot|${look.name}|${look.gradient}|${look.shadow}`, () => ({
    ...StyleSheet.flatten([styles.dot, shadowOf(look.shadow)]),
    ...gradientFill(look.gradient, diameter, diameter),
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  }));
}

export function DotRow({ look, left, right }: { look: DotLook; left: string; right: string }) {
  return (
    <View testID="step-lines" style={[styles.dotRow, halfLines(left, right, look.diameter)]}>
      <View testID={`step-dot-${look.name}`} style={dotBox(look)}>
        <Mark mark={look.mark} />
      </View>
    </View>
  );
}

export function Pointer({ color, style }: { color?: GradientString; style: StyleProp<ViewStyle> }) {
  return <View testID="step-pointer" style={[styles.pointer, gradientFill(color, POINTER_SIZE, POINTER_SIZE), style]} />;
}

const styles = StyleSheet.create({
  dotRow: { height: 17, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  dot: { alignItems: 'center', justifyContent: 'center' },
  pointer: { position: 'absolute', width: POINTER_SIZE, height: POINTER_SIZE, transform: [{ rotate: '45deg' }] },
});

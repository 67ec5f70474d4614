import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parseColor, type GradientSpec, type GradientString } from '@/kit/gradient';
import { WRAPPER_DEFAULTS } from '@/kit/gradient/wrapperDefaults';
import { cssLinearGradient } from '@/kit/layout/cssGradient';

import { keyedStyle } from './look';
import type { GradientFillProps, GradientTextProps } from './paintProps';

/*
 * The browser paints gradients as CSS backgrounds of the boxes and texts themselves, drawn as the kit's gradient
 * view and gradient text draw them there, at about the size given: those measure their own box after every layout
 * and draw again, which a list of order cards pays for several times a card.
 */

/** As the kit's gradient view paints it in the browser on a box of that size. */
const fillImage = ({ color, start, end }: GradientSpec, width: number, height: number) =>
  getLinearGradientBackgroundImage(color, undefined, [start.x, start.y], [end.x, end.y], width, height);

const defaultsKey = (value: Partial<GradientSpec> | undefined) => (value ? JSON.stringify(value) : '');

export function GradientFill({ color, defaultValue, width, height, style, children, ...rest }: GradientFillProps) {
  const fill = keyedStyle(`f|${color}|${defaultsKey(defaultValue)}|${width}|${height}`, () => ({
    backgroundImage: fillImage(parseColor(color, defaultValue), width, height),
  }) as ViewStyle);
  return (
    <View {...rest} style={[style, fill]}>
      {children}
    </View>
  );
}

function textFill(color: GradientString, width: number, height: number): TextStyle {
  return keyedStyle(`t|${color}|${width}|${height}`, () => {
    const { color: colors, start, end } = parseColor(color, WRAPPER_DEFAULTS);
    return {
      backgroundImage: cssLinearGradient(colors, width, height, start, end),
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      WebkitTextFillColor: 'transparent',
    } as unknown as ViewStyle;
  }) as TextStyle;
}

export function GradientText({ color, width, height, boxStyle, textStyle, children }: GradientTextProps) {
  return <Text style={[boxStyle as TextStyle, textStyle, textFill(color, width, height)]}>{children}</Text>;
}

import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { parseColor } from '@/kit/gradient';
import { cssLinearGradient } from '@/kit/layout/cssGradient';

import type { GradientBox, GradientProps, GradientTextProps, StripCardProps } from './gradientProps';
import { styleCache } from './sharedStyle';

/*
 * The tab's many small gradients. The browser paints them as CSS backgrounds of the boxes and texts themselves: the
 * kit's gradient view is a box of its own that measures itself after every layout, which a few hundred cards cannot
 * afford.
 */

function css({ color, width, height }: GradientBox): string {
  const { color: colors, start, end } = parseColor(color);
  return cssLinearGradient(colors, width, height, start, end);
}

const boxKey = (box: GradientBox) => `${box.color}|${box.width}|${box.height}`;

const background = styleCache(boxKey, (box) => ({ backgroundImage: css(box) }) as ViewStyle);

const stripStyle = styleCache(
  boxKey,
  (box) =>
    ({
      backgroundImage: css(box),
      backgroundSize: `${box.width}px 100%`,
      backgroundRepeat: 'no-repeat',
      paddingLeft: box.width,
    }) as ViewStyle,
);

export function Gradient({ style, children, ...box }: GradientProps) {
  return <View style={[background(box), style]}>{children}</View>;
}

export function GradientText({ boxStyle, textStyle, children, ...box }: GradientTextProps) {
  return <Text style={[boxStyle as StyleProp<TextStyle>, background(box) as TextStyle, textStyle]}>{children}</Text>;
}

export function StripCard({ onPress, accessibilityLabel, style, contentStyle, children, ...box }: StripCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[style, contentStyle, stripStyle(box)]}
    >
      {children}
    </Pressable>
  );
}

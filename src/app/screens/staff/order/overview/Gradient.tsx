import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { parseColor, type GradientString } from '@/kit/gradient';
import { cssLinearGradient } from '@/kit/layout/cssGradient';

import { styleCache } from './sharedStyle';

/*
 * The tab's many small gradients. The browser paints them as CSS backgrounds of the boxes and texts themselves: the
 * kit's gradient view is a box of its own that measures itself after every layout, which a few hundred cards cannot
 * afford. Width and height are about the size the element is drawn at: the gradient's points are fractions of it.
 */

interface Box {
  color: GradientString;
  width: number;
  height: number;
}

function css({ color, width, height }: Box): string {
  const { color: colors, start, end } = parseColor(color);
  return cssLinearGradient(colors, width, height, start, end);
}

const boxKey = (box: Box) => `${box.color}|${box.width}|${box.height}`;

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

export interface GradientProps extends Box {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Gradient({ style, children, ...box }: GradientProps) {
  return <View style={[background(box), style]}>{children}</View>;
}

export interface GradientTextProps extends Box {
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A text on a gradient box. */
export function GradientText({ boxStyle, textStyle, children, ...box }: GradientTextProps) {
  return <Text style={[boxStyle as StyleProp<TextStyle>, background(box) as TextStyle, textStyle]}>{children}</Text>;
}

export interface StripCardProps extends Box {
  /** The strip's width. */
  width: number;
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** The layout of the content right of the strip. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white pressable card with a gradient strip down its left edge; the content starts right of the strip. */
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

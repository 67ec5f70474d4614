import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GradientString } from '@/kit/gradient';

/**
 * Width and height are about the size the element is drawn at: the browser's gradient points are fractions of it.
 * The phones' gradient view measures its own box and does not use them.
 */
export interface GradientBox {
  color: GradientString;
  width: number;
  height: number;
}

export interface GradientProps extends GradientBox {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A text on a gradient box. */
export interface GradientTextProps extends GradientBox {
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A white pressable card with a gradient strip down its left edge; the content starts right of the strip. */
export interface StripCardProps extends GradientBox {
  /** The strip's width. */
  width: number;
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** The layout of the content right of the strip. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

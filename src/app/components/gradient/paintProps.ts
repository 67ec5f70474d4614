import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import type { GradientSpec, GradientString } from '@/kit/gradient';

/**
 * Width and height are about the size the element is drawn at: in the browser the gradient's direction follows them.
 * The phones' gradient view measures its own box and does not use them.
 */
interface GradientBox {
  color: GradientString;
  width: number;
  height: number;
}

/** A box filled with a gradient, as the kit's gradient view. */
export interface GradientFillProps extends GradientBox, Omit<ViewProps, 'style'> {
  /** Fills the parts `color` leaves out. */
  defaultValue?: Partial<GradientSpec>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A text painted with a gradient, as the kit's gradient text. */
export interface GradientTextProps extends GradientBox {
  /** Style of the box around the text. */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children: string | number;
}

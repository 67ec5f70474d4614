import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientSpec, GradientString } from './parseColor';

export interface LinearWrapperProps {
  children?: ReactNode;
  color?: GradientString | null;
  style?: StyleProp<ViewStyle>;
}

/** What the wrapper paints with when `color` leaves a part out: orange, left to right across the middle. */
export const WRAPPER_DEFAULTS: GradientSpec = {
  color: ['#FF8648', '#FF9539', '#FFAE20'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

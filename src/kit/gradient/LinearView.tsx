import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { parseColor, type GradientSpec, type GradientString } from './parseColor';

export interface LinearViewProps extends Omit<ViewProps, 'style'> {
  color?: GradientString | null;
  /** Fills the parts `color` leaves out. */
  defaultValue?: Partial<GradientSpec>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BarrelLinearViewProps extends LinearViewProps {
  /** Receives the drawn gradient view while it is shown. */
  viewRef?: Ref<LinearGradient>;
}

export type GradientColors = readonly [string, string, ...string[]];

/** parseColor always gives at least two colours. */
export const asGradientColors = (colors: string[]) => colors as unknown as GradientColors;

function useGradient(color: GradientString | null | undefined, defaultValue: Partial<GradientSpec> | undefined) {
  return useMemo(() => parseColor(color, defaultValue), [color, defaultValue]);
}

/** The component kit's gradient view. */
export function KitLinearView({ color, defaultValue, children, ...rest }: LinearViewProps) {
  const gradient = useGradient(color, defaultValue);
  return (
    <LinearGradient {...rest} colors={asGradientColors(gradient.color)} start={gradient.start} end={gradient.end}>
      {children}
    </LinearGradient>
  );
}

/** The gradient group's gradient view; it also hands out the drawn view through `viewRef`. */
export function LinearView({ color, defaultValue, viewRef, children, ...rest }: BarrelLinearViewProps) {
  const gradient = useGradient(color, defaultValue);
  return (
    <LinearGradient {...rest} ref={viewRef} colors={asGradientColors(gradient.color)} start={gradient.start} end={gradient.end}>
      {children}
    </LinearGradient>
  );
}

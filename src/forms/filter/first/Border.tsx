import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BorderProps {
  type?: 'active' | 'error';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const COLORS = { active: '#148aff', error: '#f85959' } as const;

/** Sets only the border colour: the colour shows where `style` gives a border width. */
export function Border({ type, style, children }: BorderProps) {
  const borderColor = type ? COLORS[type] : '#CDCDCD';
  return <View style={[{ borderColor }, style]}>{children}</View>;
}

import { isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A text or number in the given style; an element as it is; anything else (absent, flags) draws nothing. */
export function TextOrElement({ value, style }: { value: ReactNode; style: StyleProp<TextStyle> }) {
  if (typeof value === 'string' || typeof value === 'number') return <Text style={style}>{value}</Text>;
  return isValidElement(value) ? value : null;
}

import { isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A text or number drawn as text; an element unchanged; anything else nothing. */
export function asText(value: ReactNode, style?: StyleProp<TextStyle>) {
  if (typeof value === 'string' || typeof value === 'number') return <Text style={style}>{value}</Text>;
  return isValidElement(value) ? value : null;
}

export const isGiven = (value: ReactNode) => Boolean(value) || value === 0;

export const isPlainText = (value: ReactNode): value is string | number | undefined | null =>
  value == null || typeof value === 'string' || typeof value === 'number';

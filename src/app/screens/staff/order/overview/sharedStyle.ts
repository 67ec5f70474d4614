import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * One style per key, made on first use and kept: the browser build turns each into a class once instead of writing
 * it into every element of a timeline that holds hundreds.
 */
export function styleCache<A, B = void>(
  keyOf: (a: A, b: B) => string | number,
  make: (a: A, b: B) => ViewStyle,
): (a: A, b: B) => ViewStyle {
  const made = new Map<string | number, ViewStyle>();
  return (a, b) => {
    const key = keyOf(a, b);
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: make(a, b) }).style;
      made.set(key, style);
    }
    return style;
  };
}

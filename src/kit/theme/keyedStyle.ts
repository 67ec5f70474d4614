import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, ViewStyle | TextStyle>();

/**
 * One style per key, made on first use and kept: the browser turns each into a class once instead of writing it into
 * every element. Keys hold every value the style is made of, so a changed theme colour makes a new one.
 */
export function keyedStyle<S extends ViewStyle | TextStyle>(key: string, make: () => S): S {
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    made.set(key, style);
  }
  return style as S;
}

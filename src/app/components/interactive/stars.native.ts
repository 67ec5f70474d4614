import type { ImageSourcePropType, ViewStyle } from 'react-native';

/** The phones draw each star as its own picture. */
export function starsBackground(_full: ImageSourcePropType, _filled: number, _size: number): ViewStyle | null {
  return null;
}

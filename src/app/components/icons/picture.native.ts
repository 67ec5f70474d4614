import type { ViewStyle } from 'react-native';

export type PictureFit = 'cover' | 'contain';

/** The phones draw pictures with their picture components. */
export function pictureBox(_picture: unknown, _width: number, _height?: number, _fit?: PictureFit): ViewStyle | null {
  return null;
}

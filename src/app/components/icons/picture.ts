import { StyleSheet, type ViewStyle } from 'react-native';

/*
 * The browser draws a small shipped picture as the background of the box that shows it: the picture components are
 * two or three elements each there and add the picture in a second pass, which a screen with many pays for.
 */

export type PictureFit = 'cover' | 'contain';

/** The address of a shipped picture; none where the build gives pictures as asset numbers. */
export function pictureAddress(picture: unknown): string | undefined {
  const uri = typeof picture === 'object' && picture !== null ? (picture as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

const made = new Map<string, ViewStyle>();

/** A box `width` by `height` with the picture as its background, centred; none where the picture has no address. */
export function pictureBox(picture: unknown, width: number, height = width, fit: PictureFit = 'cover'): ViewStyle | null {
  const uri = pictureAddress(picture);
  if (!uri) return null;
  const key = `${uri}|${width}|${height}|${fit}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({
      box: {
        width,
        height,
        backgroundImage: `url("${uri}")`,
        backgroundSize: fit,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).box;
    made.set(key, style);
  }
  return style;
}

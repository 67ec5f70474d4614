import type { ViewStyle } from 'react-native';

import { keyedStyle } from '@/app/components/gradient/look';

import { pictureAddress } from './address';

/*
 * The browser draws a small shipped picture as the background of the box that shows it: the picture components are
 * two or three elements each there and add the picture in a second pass, which a screen with many pays for.
 */

export type PictureFit = 'cover' | 'contain';

/** A box `width` by `height` with the picture as its background, centred; none where the picture has no address. */
export function pictureBox(picture: unknown, width: number, height = width, fit: PictureFit = 'cover'): ViewStyle | null {
  const uri = pictureAddress(picture);
  if (!uri) return null;
  return keyedStyle(`picture|${uri}|${width}|${height}|${fit}`, () => ({
    width,
    height,
    backgroundImage: `url("${uri}")`,
    backgroundSize: fit,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  }) as ViewStyle);
}

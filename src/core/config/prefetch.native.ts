/*
 * Preloads pictures through expo-image, imported statically and so loaded with this module.
 */
import { Image, type ImagePrefetchOptions } from 'expo-image';

export function prefetchPictures(urls: string[], options: ImagePrefetchOptions): Promise<boolean> {
  return Image.prefetch(urls, options);
}

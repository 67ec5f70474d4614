import type { ImagePrefetchOptions } from 'expo-image';

// The picture library is not part of the browser build's first screen; the prefetch waits for it.
export function prefetchPictures(urls: string[], options: ImagePrefetchOptions): Promise<boolean> {
  return import('expo-image').then(({ Image }) => Image.prefetch(urls, options));
}

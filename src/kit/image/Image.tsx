import type { ImageContentFit, ImageProps as CachedImageProps } from 'expo-image';
import { useMemo } from 'react';
import { Image as PlainImage, type ImageProps as PlainImageProps } from 'react-native';

import { CachedImage } from './cachedImage';
import { resolveImageSource, resolvePlainSource, type PictureRecord, type PictureSource } from './source';

export const ResizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;

export type ResizeModeName = (typeof ResizeMode)[keyof typeof ResizeMode];

const FIT: Record<ResizeModeName, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export interface ImageProps extends Omit<CachedImageProps, 'source' | 'resizeMode'> {
  source?: PictureSource;
  /** Storage domain of a key; the current one when absent. */
  domain?: string | null;
  /** Thumbnail size in pixels. */
  targetSize?: number;
  /** Ask for a thumbnail (300 pixels unless `targetSize` says otherwise). */
  resize?: boolean;
  resizeMode?: ResizeModeName;
}

/** A picture by storage key, URL or asset, cached on the device by its URL. */
export function Image({ source, domain, targetSize, resize, resizeMode, contentFit, ...rest }: ImageProps) {
  const resolved = useMemo(
    () => resolveImageSource(source, { domain, targetSize, resize }),
    [source, domain, targetSize, resize],
  );
  const fit = contentFit ?? (resizeMode !== undefined && Object.hasOwn(FIT, resizeMode) ? FIT[resizeMode] : undefined);
  return <CachedImage cachePolicy="memory-disk" {...rest} contentFit={fit} source={resolved} />;
}

export interface RNImageProps extends Omit<PlainImageProps, 'source'> {
  source?: PlainImageProps['source'] | PictureRecord;
  domain?: string | null;
  targetSize?: number;
}

/** The runtime's plain image with the same key handling. */
export function RNImage({ source, domain, targetSize, ...rest }: RNImageProps) {
  const resolved = useMemo(() => resolvePlainSource(source, { domain, targetSize }), [source, domain, targetSize]);
  return <PlainImage {...rest} source={resolved} />;
}

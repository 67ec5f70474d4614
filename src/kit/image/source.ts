import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { isDev } from '@/data/device';
import { keyToUrl } from '@/data/domain-url';
import { isRecord } from '@/data/general';

/** A local asset (the number the bundler gives it) or a record whose `uri` is a storage key, URL, path or data URL. */
export type PictureRecord = Omit<ImageSource, 'uri'> & { uri?: string | null };
export type PictureSource = number | PictureRecord | null | undefined;

export interface SourceOptions {
  domain?: string | null;
  targetSize?: number;
  resize?: boolean;
}

const DEV_STORAGE = isDev();

/** What the cached image view is given: a storage key becomes its display URL; assets pass unchanged. */
export function resolveImageSource(source: PictureSource, { domain, targetSize, resize }: SourceOptions = {}) {
  if (!isRecord(source)) return source;
  const uri =
    typeof source.uri === 'string' && source.uri !== ''
      ? keyToUrl(source.uri, {
          dev: DEV_STORAGE,
          resize: !!targetSize || !!resize,
          domain,
          targetSize: targetSize || 300,
        })
      : '';
  return uri === '' ? { ...source, uri } : { ...source, uri, cacheKey: uri };
}

/** The same for the runtime's plain image: never the test storage, a thumbnail only for a given size. */
export function resolvePlainSource(
  source: ImageSourcePropType | PictureRecord | null | undefined,
  { domain, targetSize }: Omit<SourceOptions, 'resize'> = {},
): ImageSourcePropType | undefined {
  if (source == null) return undefined;
  if (!isRecord(source)) return source as ImageSourcePropType;
  const raw = (source as { uri?: unknown }).uri;
  const uri = typeof raw === 'string' ? keyToUrl(raw, { dev: false, resize: !!targetSize, domain, targetSize }) : '';
  return { ...(source as object), uri } as ImageSourcePropType;
}

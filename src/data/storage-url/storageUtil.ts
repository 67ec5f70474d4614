/*
 * Turns storage keys into URLs and picks upload zones and buckets. The URL and zone methods take
 * the domain from their options first and otherwise ask `domainSource` at call time, so a domain
 * set later takes effect without a new util. The webp flag is the only state a util holds; it
 * changes the thumbnail suffix of later URLs, not of those already handed out.
 */
import { config } from '@/config';

import type { ImageUrlOptions, StorageDomain, StorageUrlOptions, StorageUtil, UploadZone, ZoneOptions } from './types';

// Local media addresses of the browser (blob:) and the phones' galleries (content:, ph:) are never storage keys.
const LOCAL_OR_URL = /^(http|\/|file|data:|blob:|content:|ph:)/;

export function getBucket(domain: string): string | undefined {
  switch (domain) {
    case 'dev':
      return 'palvex-test';
    case 'tesk':
      return config.storage.teskBucket;
    case 'vora':
      return config.storage.voraBucket;
    default:
      return undefined;
  }
}

/** Storage-key URLs; `domainSource` gives the domain whenever the options name none. */
export function createStorageUtil(domainSource: () => StorageDomain): StorageUtil {
  let webp = false;

  const domainOf = (domain: StorageDomain | null | undefined) => domain ?? domainSource();

  const thumbnailSuffix = (targetSize: number | undefined) => {
    // A missing, NaN or infinite size becomes 200, and a fraction is cut off: 150.9 gives 150.
    const n = Math.floor(targetSize != null && Number.isFinite(targetSize) ? targetSize : 200);
    return webp
      ? `?imageMogr2/thumbnail/${n}x${n}/format/webp/blur/1x0/quality/90`
      : `?imageMogr2/auto-orient/thumbnail/${n}x/format/jpg/blur/1x0/quality/85`;
  };

  const toStorageUrl = (key: string, options: StorageUrlOptions = {}): string => {
    // Development wins over the rest: the domain is not looked up and no thumbnail suffix is
    // added, even with `resize` on.
    if (options.dev) return config.storage.devUrl + key;
    const suffix = options.resize ? thumbnailSuffix(options.targetSize) : '';
    switch (domainOf(options.domain)) {
      case 'tesk':
        return config.storage.teskUrl + key + suffix;
      case 'vora':
        return config.storage.voraUrl + key + suffix;
      default:
        return '';
    }
  };

  function keyToUrl(key: string | null | undefined, options?: StorageUrlOptions) {
    if (typeof key !== 'string' || key === '' || LOCAL_OR_URL.test(key)) return key;
    return toStorageUrl(key, options);
  }

  const toImageUrl = (key: string, options: ImageUrlOptions = {}): string => {
    // A domain other than vora, unknown names included, gets the image base here, whereas
    // `toStorageUrl` answers an unknown name with an empty string.
    const base = domainOf(options.domain) === 'vora' ? config.storage.voraUrl : config.storage.imageUrl;
    return base + key + (options.notResize ? '' : thumbnailSuffix(options.targetSize));
  };

  const getZone = (options: ZoneOptions = {}): UploadZone => {
    if (domainOf(options.domain) !== 'tesk') return 'huanan';
    return options.dev || options.bucket === 'palvex-image' ? 'huanan' : 'huadong';
  };

  return {
    keyToUrl: keyToUrl as StorageUtil['keyToUrl'],
    toStorageUrl,
    toImageUrl,
    toAvatarKey: (id) => `icon:${id}:${Date.now()}`,
    extractStorageKey: (url) => url.split('/').pop() ?? url,
    getZone,
    getBucket,
    setEnableWebp: (flag) => {
      webp = flag;
    },
  };
}

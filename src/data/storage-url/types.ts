/** A family of storage: "tesk" the older one, "vora" the current one; "dev" names the development bucket. */
export type StorageDomain = 'tesk' | 'vora' | (string & {});

export interface StorageUrlOptions {
  dev?: boolean;
  domain?: StorageDomain | null;
  resize?: boolean;
  targetSize?: number;
}

export interface ImageUrlOptions {
  domain?: StorageDomain | null;
  notResize?: boolean;
  targetSize?: number;
}

export interface ZoneOptions {
  dev?: boolean;
  bucket?: string;
  domain?: StorageDomain | null;
}

export type UploadZone = 'huanan' | 'huadong';

type MaybeKey = string | null | undefined;

export interface StorageUtil {
  /** A URL or local path, or a missing or empty key, comes back as it is. */
  keyToUrl<K extends MaybeKey>(key: K, options?: StorageUrlOptions): K extends string ? string : K;
  toStorageUrl(key: string, options?: StorageUrlOptions): string;
  toImageUrl(key: string, options?: ImageUrlOptions): string;
  toAvatarKey(id: string | number): string;
  extractStorageKey(url: string): string;
  getZone(options?: ZoneOptions): UploadZone;
  getBucket(domain: string): string | undefined;
  setEnableWebp(flag: boolean): void;
}

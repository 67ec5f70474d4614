import type { StorageDomain } from '@/data/storage-url';

/**
 * A storage key the app uploads under. The callers make them:
 * - technician pictures (`upLoadImage`): prefix ("staffimg:photo", "staffimg:frontface", "staffimg:qualification",
 *   "staffimg:idcard") ":" user id ":" position in the list ":" milliseconds "." suffix;
 * - service recordings: "reportVoice:" user id ":" milliseconds "." suffix;
 * - the start-of-service photo: order id + ":checkImg" (`uploadFile` adds the suffix);
 * - form image fields: the field's key for the position "." suffix.
 */
export type MediaUploadKey = string;

export interface UploadFileOptions {
  /** Without any ".", "." and the suffix of `path` are added. */
  key: MediaUploadKey;
  /** A local path or a "file://" URL. */
  path: string;
  mimeType: string;
  bucket?: string;
  /** The current storage domain when absent. */
  domain?: StorageDomain;
}

export interface UpLoadImageOptions {
  /** Local files and keys already stored; empty entries are dropped. */
  images?: readonly (string | null | undefined)[] | null;
  /** The key prefix, e.g. "staffimg:photo". */
  key: string;
  /** The signed-in user's id. */
  myId: string;
}

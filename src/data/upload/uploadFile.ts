import type { commonApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { isDev } from '@/data/device';
import { getZone } from '@/data/domain-url';
import { localFileSuffix } from '@/data/general';
import { getBucket, getDomain } from '@/data/storage-url';

import type { UpLoadImageOptions, UploadFileOptions } from './types';
import { upload } from './wrapper';

type TokenParams = NonNullable<Parameters<typeof commonApi.requestUploadToken>[0]>;

function chooseBucket(bucket: string | undefined, domain: string): string | undefined {
  if (bucket) return bucket;
  return isDev() ? getBucket('dev') : getBucket(domain);
}

/** A file whose path names no type: a picture counts as jpg, a plain suffix given as its type is that suffix. */
function fallbackSuffix(mimeType: string | undefined): string {
  if (!mimeType || /^image/i.test(mimeType)) return 'jpg';
  return /^[a-z0-9]{1,5}$/i.test(mimeType) ? mimeType : 'bin';
}

async function requestToken(key: string, bucket: string | undefined): Promise<string | null> {
  const params = (bucket === undefined ? { override: key } : { override: key, bucket }) as TokenParams;
  const result = await withApi(({ commonApi }) => commonApi.requestUploadToken(params, {}));
  const issued = result.status === 1 ? result.data?.token : undefined;
  return typeof issued === 'string' && issued !== '' ? issued : null;
}

/**
 * Puts one local file into the object storage. Resolves the key the storage reports it stored, or null when the
 * token is refused or the transfer fails; never rejects.
 */
export async function uploadFile(options: UploadFileOptions): Promise<string | null> {
  const { path, mimeType } = options;
  const domain = options.domain ?? getDomain();
  const bucket = chooseBucket(options.bucket, domain);
  const key = options.key.includes('.') ? options.key : `${options.key}.${localFileSuffix(path, fallbackSuffix(mimeType))}`;
  let grant: string | null;
  try {
    grant = await requestToken(key, bucket);
  } catch {
    grant = null;
  }
  if (grant === null) return null;

  try {
    const answer = await upload({
      key,
      path: path.replace('file://', ''),
      mimeType,
      token: grant,
      zone: getZone({ dev: isDev(), bucket, domain }),
    });
    const storedKey = answer.key;
    // An answer without a key would hand the caller a key that points at nothing.
    if (typeof storedKey !== 'string' || storedKey === '') throw new Error('the storage answered without a key');
    return storedKey;
  } catch (error) {
    // Neither the file's path nor the storage's answer: identity-card photos go through here.
    console.warn('[上传失败]', error instanceof Error ? error.message : String(error));
    return null;
  }
}

// The browser's pickers hand blob: and data: addresses; anything else is a stored key or a web address.
const isLocalFile = (entry: string) => /^(\/|file|blob:|data:)/.test(entry);

/**
 * Turns a list of pictures (local files and stored keys) into storage keys, uploading the local files all at once.
 * Resolves null when any picture yields no key.
 */
export async function upLoadImage({ images, key, myId }: UpLoadImageOptions): Promise<string[] | null> {
  const entries = (images ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  const keys = await Promise.all(
    entries.map(async (entry, position): Promise<string | null> => {
      if (!isLocalFile(entry)) return entry;
      if (!entry.includes('/')) return null;
      const suffix = localFileSuffix(entry, 'jpg');
      return uploadFile({
        mimeType: suffix,
        key: `${key}:${myId}:${position}:${Date.now()}.${suffix}`,
        path: entry,
        domain: 'vora',
      });
    }),
  );
  return keys.every((entry): entry is string => entry !== null) ? keys : null;
}

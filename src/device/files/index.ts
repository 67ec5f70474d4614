import { cacheDirectory, filePlatform } from './binding';
import { createFileService } from './downloads';

export { fetchBlob, offerDownload } from './browserFile';
export { cleanFileName, lastPathSegment } from './names';
export { extensionOf, mimeTypeOf } from './mime';
export type { DownloadProgress } from './types';

const files = createFileService(filePlatform);

/** Downloads `url` into the caches directory; resolves the file's URI (a blob URL in the browser) or null. */
export const downloadToCacheDir = files.downloadToCacheDir;
/** Downloads into the documents directory (on Android too: see the binding); the URI or null. */
export const downloadToPublicDir = files.downloadToPublicDir;
/** Downloads into `folder` of the documents directory, created first; the URI or null. */
export const downloadToPrivateDir = files.downloadToPrivateDir;
/** Writes decoded Base64 into the caches directory under `name`; the file's URI (a blob URL in the browser) or null. */
export const writeCacheFile = files.writeCacheFile;
/** The caches directory as a URI without a trailing "/"; null in the browser, which has none. */
export { cacheDirectory };

/*
 * Builds the app's download and cache-file functions on a given platform and turns their failures
 * into a logged warning and null. The three downloads share one path: check the URL and the name,
 * settle the directory, transfer, then return the URI or delete what was written. State such as
 * the last reported percent lives inside a single call, so downloads running side by side do not
 * affect each other's progress.
 */
import { cleanFileName, downloadPercent, isSafeFileName, isSafeFolder, loggedUrl } from './names';
import type { DirectoryKind, DownloadProgress, FilePlatform } from './types';

/**
 * The resolved string is the URI the platform answers with, which need not be the path it was
 * given: in a browser it is a blob URL.
 */
export interface FileService {
  downloadToCacheDir(url: string | null | undefined, name: string, onProgress?: DownloadProgress): Promise<string | null>;
  downloadToPublicDir(url: string | null | undefined, name: string, onProgress?: DownloadProgress): Promise<string | null>;
  downloadToPrivateDir(url: string | null | undefined, name: string, folder: string): Promise<string | null>;
  writeCacheFile(name: string, base64: string): Promise<string | null>;
}

/** The download and cache-file functions over one platform; none of them rejects. */
export function createFileService(platform: FilePlatform): FileService {
  // Swallows a failing delete, as it runs after another failure and would otherwise turn the
  // promised null into a rejection.
  async function discard(path: string) {
    try {
      await platform.remove(path);
    } catch (e) {
      console.warn('[删除文件失败]', e);
    }
  }

  // The directory comes as a function so that it runs after the URL and name checks and inside the
  // try, where a folder that cannot be made is caught too.
  async function fetchInto(
    url: string | null | undefined,
    directory: () => Promise<string>,
    name: string,
    onProgress?: DownloadProgress,
  ): Promise<string | null> {
    if (!url) return null;
    const file = cleanFileName(name);
    if (!file) {
      console.warn('[下载失败] no file name is left of', JSON.stringify(name));
      return null;
    }
    // Stays undefined until the directory is settled, so a failure before that deletes nothing.
    let path: string | undefined;
    let reported: number | null = null;
    const onBytes = onProgress
      ? (written: number, total: number) => {
          const percent = downloadPercent(written, total);
          // Starts from null, so a first 0 is reported. With 300 bytes in total, 1 and 2 written
          // both give 0, and the second is dropped.
          if (percent === null || percent === reported) return;
          reported = percent;
          onProgress(percent);
        }
      : undefined;
    try {
      path = `${await directory()}/${file}`;
      const { status, uri } = await platform.download(url, path, onBytes);
      // Only 200 returns here; any other status falls through to the delete below.
      if (status === 200) return uri;
      console.warn(`[下载失败] HTTP ${status}`, loggedUrl(url));
    } catch (e) {
      console.warn('[下载异常]', loggedUrl(url), e);
    }
    if (path) await discard(path);
    return null;
  }

  const inside = (kind: DirectoryKind) => async () => platform.directory(kind);

  return {
    downloadToCacheDir: (url, name, onProgress) => fetchInto(url, inside('cache'), name, onProgress),
    downloadToPublicDir: (url, name, onProgress) => fetchInto(url, inside('public'), name, onProgress),
    async downloadToPrivateDir(url, name, folder) {
      if (!url) return null;
      if (!isSafeFolder(folder)) {
        console.warn('[下载失败] the folder must be one plain name:', JSON.stringify(folder));
        return null;
      }
      return fetchInto(
        url,
        async () => {
          const path = `${platform.directory('documents')}/${folder}`;
          await platform.makeDirectory(path);
          return path;
        },
        name,
      );
    },
    async writeCacheFile(name, base64) {
      if (!isSafeFileName(name)) {
        console.warn('[写入缓存失败] the name must be one plain file name:', JSON.stringify(name));
        return null;
      }
      const path = `${platform.directory('cache')}/${name}`;
      try {
        // The await is needed: returning the bare promise would let a rejection pass by this
        // catch, leaving the partial file and rejecting to the caller.
        return await platform.writeBase64(path, base64);
      } catch (e) {
        console.warn('[写入缓存失败]', e);
        await discard(path);
        return null;
      }
    },
  };
}

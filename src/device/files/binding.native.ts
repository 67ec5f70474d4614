import {
  cacheDirectory as cacheDirectory_,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { DirectoryKind, FilePlatform } from './types';

const withoutSlash = (uri: string | null) => (uri ?? '').replace(/\/+$/, '');

export const cacheDirectory = (): string | null => withoutSlash(cacheDirectory_) || null;

/**
 * Phones download through the file system's resumable downloads, which report progress and the HTTP status and keep
 * going while the app is in the background. Android's shared storage is reached only through the media library or
 * the system's document picker, so a "public" download lands in the app's documents directory there, as on iOS.
 */
export const filePlatform: FilePlatform = {
  directory(kind: DirectoryKind) {
    return withoutSlash(kind === 'cache' ? cacheDirectory_ : documentDirectory);
  },
  async makeDirectory(path) {
    await makeDirectoryAsync(path, { intermediates: true });
  },
  async download(url, path, onBytes) {
    const task = createDownloadResumable(
      url,
      path,
      {},
      onBytes && ((data) => onBytes(data.totalBytesWritten, data.totalBytesExpectedToWrite)),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('the download was cancelled');
    return { status: result.status, uri: result.uri };
  },
  async remove(path) {
    await deleteAsync(path, { idempotent: true });
  },
  async writeBase64(path, base64) {
    await writeAsStringAsync(path, base64, { encoding: 'base64' });
    return path;
  },
};

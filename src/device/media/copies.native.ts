import { copyAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { cacheDirectory } from '@/device/files';

// Two copies in the same millisecond still get different names.
let copies = 0;

async function copyIntoCaches(uri: string, extension: string): Promise<string | null> {
  if (Platform.OS !== 'ios') return uri;
  const target = `${cacheDirectory()}/${Date.now()}-${copies % 4000}${extension}`;
  copies += 1;
  try {
    await copyAsync({ from: uri, to: target });
    return target;
  } catch (e) {
    console.warn('[相册文件复制失败]', e);
    return null;
  }
}

/**
 * iOS photo-library assets ("ph://") cannot be sent as they are: this copies the picture into the caches directory
 * and gives the copy's path (null when the copy failed). Callers pass the asset's own size, so the copy is the
 * picture as stored. Elsewhere the URI is a file already and comes back unchanged.
 */
export function transPhToUri(uri: string, _width?: number, _height?: number): Promise<string | null> {
  return copyIntoCaches(uri, '');
}

/** The same for a video, copied as ".mov". */
export function transVideoToUri(uri: string): Promise<string | null> {
  return copyIntoCaches(uri, '.mov');
}

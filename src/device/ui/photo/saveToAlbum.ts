import { Platform } from 'react-native';

import { keyToUrl } from '@/data/domain-url';
import { downloadToCacheDir, lastPathSegment, writeCacheFile } from '@/device/files';
import { requestAlbumStoragePermission, savePhotoToLibrary } from '@/device/media';
import { Tips } from '@/kit/dialog';
import { Toast } from '@/kit/toast';

export interface SaveOptions {
  /** Storage domain of a storage key. */
  domain?: string;
  /** Appended to the name of the downloaded copy. */
  saveSuffix?: string;
  /** Album of the photo library. */
  album?: string;
}

/** A data URL's subtype as a file extension; anything that is not a plain extension becomes "png". */
export function dataUrlExtension(dataUrl: string): string {
  const mediaType = (dataUrl.split(',')[0] ?? '').replace(/^data:/i, '').split(';')[0] ?? '';
  const slash = mediaType.indexOf('/');
  const extension = slash < 0 ? '' : mediaType.slice(slash + 1).trim().toLowerCase();
  return /^[a-z0-9+]+$/.test(extension) ? extension : 'png';
}

/** What the failure dialog shows of an error: its JSON, or its message where the JSON says nothing. */
export function errorText(error: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(error);
  } catch {
    json = undefined;
  }
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  if ((json === undefined || json === '{}') && typeof message === 'string' && message !== '') return message;
  return json ?? String(error);
}

async function writeDataUrl(dataUrl: string): Promise<string | null> {
  const marker = dataUrl.indexOf(';base64,');
  if (marker < 0) return null;
  const payload = dataUrl.slice(marker + ';base64,'.length);
  return writeCacheFile(`tesk-file-${Date.now()}.${dataUrlExtension(dataUrl)}`, payload);
}

/**
 * Saves a picture or a video (a storage key, a URL, a local file or a data URL) into the phone's album, showing its
 * progress and outcome. Resolves whether it was saved; never rejects.
 */
export async function saveToAlbum(
  source: string,
  type: 'photo' | 'video' = 'photo',
  options: SaveOptions = {},
): Promise<boolean> {
  const resolved = typeof source === 'string' ? keyToUrl(source, { dev: false, resize: false, domain: options.domain }) : '';
  let progress: ReturnType<typeof Toast.progress> | undefined;
  const hide = () => {
    progress?.hide();
    progress = undefined;
  };
  try {
    if (!(await requestAlbumStoragePermission())) {
      Tips('未获得保存图片权限');
      return false;
    }
    if (resolved === '') {
      Tips('保存失败');
      return false;
    }
    progress = Toast.progress('请稍后');
    let uri = resolved;
    if (uri.startsWith('http')) {
      const name = `${Date.now()}-image-cache${lastPathSegment(uri)}${options.saveSuffix ?? ''}`;
      const file = await downloadToCacheDir(uri, name, (percent) => progress?.setProgress(percent));
      if (file) uri = file;
    }
    if (Platform.OS === 'android' && uri.startsWith('data')) {
      const file = await writeDataUrl(uri);
      if (!file) {
        hide();
        Tips('保存失败');
        return false;
      }
      uri = file;
    }
    const saved = await savePhotoToLibrary(uri, type, options.album);
    hide();
    if (saved.ok) {
      Toast.success('已保存到相册');
      return true;
    }
    Tips(`保存失败${errorText(saved.error)}`);
    return false;
  } catch (error) {
    hide();
    Tips(`保存失败${errorText(error)}`);
    return false;
  }
}

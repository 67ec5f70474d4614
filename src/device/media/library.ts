import { extensionOf } from '@/device/files';

import type { PhotoPage, PhotoQueryParams, SaveResult } from './types';

/** A browser download needs no permission. */
export async function requestAlbumStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestPhotoLibraryPermission(): Promise<boolean> {
  return true;
}

function downloadName(uri: string, mimeType: string, type: 'photo' | 'video'): string {
  const last = /^https?:/.test(uri) ? (uri.split(/[?#]/)[0]?.split('/').pop() ?? '') : '';
  if (/^[^.]+\.[A-Za-z0-9]+$/.test(last)) return decodeURIComponent(last);
  const extension = extensionOf(mimeType) ?? (type === 'video' ? 'mp4' : 'jpg');
  return `${type}-${Date.now()}.${extension}`;
}

/** The browser has no photo library (nor albums): the file is offered as a download of the browser instead. */
export async function savePhotoToLibrary(uri: string, type: 'photo' | 'video' = 'photo', _album?: string): Promise<SaveResult> {
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = downloadName(uri, blob.type, type);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the blob after the click returns.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The browser has no photo library to page through: one empty last page. */
export async function queryPhotoLibrary(_params: PhotoQueryParams, _after?: string): Promise<PhotoPage> {
  return { edges: [], endCursor: undefined, hasNextPage: false };
}

import { extensionOf, fetchBlob, lastPathSegment, offerDownload } from '@/device/files';

import type { PhotoPage, PhotoQueryParams, SaveResult } from './types';

/** A browser download needs no permission. */
export async function requestAlbumStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestPhotoLibraryPermission(): Promise<boolean> {
  return true;
}

// An address may carry a "%" that starts no escape; the name then stays as written rather than failing the save.
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function downloadName(uri: string, mimeType: string, type: 'photo' | 'video'): string {
  const last = /^https?:/.test(uri) ? lastPathSegment(uri) : '';
  if (/^[^.]+\.[A-Za-z0-9]+$/.test(last)) return safeDecode(last);
  const extension = extensionOf(mimeType) ?? (type === 'video' ? 'mp4' : 'jpg');
  return `${type}-${Date.now()}.${extension}`;
}

/** The browser has no photo library (nor albums): the file is offered as a download of the browser instead. */
export async function savePhotoToLibrary(uri: string, type: 'photo' | 'video' = 'photo', _album?: string): Promise<SaveResult> {
  try {
    const blob = await fetchBlob(uri);
    offerDownload(blob, downloadName(uri, blob.type, type));
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The browser has no photo library to page through: one empty last page. */
export async function queryPhotoLibrary(_params: PhotoQueryParams, _after?: string): Promise<PhotoPage> {
  return { edges: [], endCursor: undefined, hasNextPage: false };
}

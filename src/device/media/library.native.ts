import {
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getAssetsAsync,
  requestPermissionsAsync,
  SortBy,
  type Asset,
  type MediaTypeValue,
} from 'expo-media-library/legacy';

import { mimeTypeOf } from '@/device/files';

import type { PhotoEdge, PhotoPage, PhotoQueryParams, SaveResult } from './types';

/*
 * The media library asks for what each Android level needs (nothing to save on Android 13+, where the old
 * write-external-storage permission is refused), and iOS for the photo library. Its requests take no rationale
 * texts: the system's own dialog shows the app's permission texts.
 */
async function granted(request: () => ReturnType<typeof requestPermissionsAsync>, label: string): Promise<boolean> {
  try {
    return (await request()).granted;
  } catch (e) {
    console.warn(`[${label}]`, e);
    return false;
  }
}

/** Permission to save pictures and videos into the photo library. */
export function requestAlbumStoragePermission(): Promise<boolean> {
  return granted(() => requestPermissionsAsync(true), '相册权限异常');
}

/** Permission to read the photo library's pictures and videos. */
export function requestPhotoLibraryPermission(): Promise<boolean> {
  return granted(() => requestPermissionsAsync(false, ['photo', 'video']), '相册权限异常');
}

/** Saves a local file into the photo library, into `album` when given; the library tells pictures and videos apart. */
export async function savePhotoToLibrary(uri: string, _type: 'photo' | 'video' = 'photo', album?: string): Promise<SaveResult> {
  try {
    const existing = album ? await getAlbumAsync(album).catch(() => null) : null;
    const asset = await createAssetAsync(uri, existing ?? undefined);
    if (album && !existing) {
      // The picture is in the library already; an album that cannot be made does not undo that.
      await createAlbumAsync(album, asset, false).catch((e: unknown) => console.warn('[相册创建失败]', album, e));
    }
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

const MEDIA_TYPES: Record<NonNullable<PhotoQueryParams['assetType']>, MediaTypeValue[]> = {
  Photos: ['photo'],
  Videos: ['video'],
  All: ['photo', 'video'],
};

function toEdge(asset: Asset): PhotoEdge {
  const kind = asset.mediaType === 'video' ? 'video' : 'image';
  const byName = mimeTypeOf(asset.filename);
  return {
    node: {
      type: byName?.startsWith(`${kind}/`) ? byName : kind === 'video' ? 'video/mp4' : 'image/jpeg',
      image: { uri: asset.uri, filename: asset.filename, width: asset.width, height: asset.height },
      timestamp: asset.creationTime,
    },
  };
}

/** One page of the photo library, newest first; rejects when the library cannot be read. */
export async function queryPhotoLibrary(params: PhotoQueryParams, after?: string): Promise<PhotoPage> {
  const page = await getAssetsAsync({
    first: params.first,
    ...(after ? { after } : {}),
    mediaType: MEDIA_TYPES[params.assetType ?? 'Photos'],
    sortBy: [[SortBy.creationTime, false]],
  });
  return { edges: page.assets.map(toEdge), endCursor: page.endCursor || undefined, hasNextPage: page.hasNextPage };
}

import { getDocumentAsync, type DocumentPickerOptions, type DocumentPickerSuccessResult } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { mimeTypeOf } from '@/device/files';

import { withRestartsHeld } from './restartHold';
import type { PickedImage, PickedVideo, PickerOptions } from './types';

// Without the original the picker compresses, as a phone's "standard" photo size does.
const COMPRESSED_QUALITY = 0.8;

function libraryOptions(options: PickerOptions): ImagePickerOptions {
  const { allowPickingOriginalPhoto, imageCount, isCrop, CropW, CropH, ...passed } = {
    allowPickingOriginalPhoto: true,
    ...options,
  };
  const count = typeof imageCount === 'number' && imageCount >= 1 ? Math.floor(imageCount) : 0;
  const single = count === 1;
  const crop = isCrop === true && single;
  return {
    quality: allowPickingOriginalPhoto === false ? COMPRESSED_QUALITY : 1,
    ...passed,
    mediaTypes: 'images',
    allowsMultipleSelection: !single,
    // 0: as many as the system allows.
    selectionLimit: count,
    allowsEditing: crop,
    ...(crop && (CropW ?? 0) > 0 && (CropH ?? 0) > 0 ? { aspect: [CropW, CropH] as [number, number] } : {}),
  };
}

const toPicked = (asset: ImagePickerAsset): PickedImage => ({
  ...asset,
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  type: asset.mimeType ?? mimeTypeOf(asset.fileName ?? asset.uri) ?? 'image/jpeg',
});

function picked(result: ImagePickerResult): PickedImage[] | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets.map(toPicked);
}

/** A picker's exception is logged and gives nothing picked. */
async function orNull<T>(label: string, pick: () => Promise<T | null>): Promise<T | null> {
  try {
    return await pick();
  } catch (e) {
    console.warn(`[${label}]`, e);
    return null;
  }
}

/** Takes one picture with the camera; null when refused, cancelled or failed. */
export function selectCameraImage(options: PickerOptions = {}): Promise<PickedImage | null> {
  return withRestartsHeld(() =>
    orNull('拍照异常', async () => {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return picked(await launchCameraAsync(libraryOptions({ ...options, imageCount: 1 })))?.[0] ?? null;
    }),
  );
}

/** One picture from the album; `imageCount` is always 1, whatever the caller asks. */
export function selectOneAlbumImage(options: PickerOptions = {}): Promise<PickedImage | null> {
  return withRestartsHeld(() =>
    // The system's picker needs no permission of the app.
    orNull('选择图片异常', async () => picked(await launchImageLibraryAsync(libraryOptions({ ...options, imageCount: 1 })))?.[0] ?? null),
  );
}

/** Up to `imageCount` pictures from the album, in the picker's order; null when none was picked. */
export function selectMultiAlbumImage(options: PickerOptions = {}): Promise<PickedImage[] | null> {
  return withRestartsHeld(() => orNull('选择图片异常', async () => picked(await launchImageLibraryAsync(libraryOptions(options)))));
}

/** One video from the album, in high quality; null when cancelled or failed. */
export function selectVideo(): Promise<PickedVideo | null> {
  return withRestartsHeld(() =>
    orNull('选择视频异常', async () => {
      const result = await launchImageLibraryAsync({
        mediaTypes: 'videos',
        videoQuality: UIImagePickerControllerQualityType.High,
        allowsMultipleSelection: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? { uri: asset.uri, filename: asset.fileName ?? '' } : null;
    }),
  );
}

/** The document picker's answer, or null when cancelled; its errors reach the caller. */
export function selectFile(options?: DocumentPickerOptions): Promise<DocumentPickerSuccessResult | null> {
  return withRestartsHeld(async () => {
    const result = await getDocumentAsync(options);
    return result.canceled ? null : result;
  });
}

/*
 * Shows a sheet offering the camera or the album, awaits the chosen picker and passes its result
 * through one shared check to the caller's callback.
 */
import {
  selectCameraImage,
  selectMultiAlbumImage,
  selectOneAlbumImage,
  type PickedImage,
  type PickerOptions,
} from '@/device/media';
import { ActionSheet } from '@/kit/dialog';

export type PhotoCallback = (images: PickedImage[]) => void;

function deliver(callback: PhotoCallback, images: PickedImage[] | null | undefined): void {
  if (!images || images.length === 0) return;
  // The sheet drops the picker's promise, so a throwing callback would otherwise surface as an
  // unhandled rejection.
  try {
    callback(images);
  } catch (error) {
    console.warn('[openSelectPhotoMenu] the callback failed', error);
  }
}

/** "拍照" or "从相册选择"; the callback always gets a list, and only when something was picked. */
export function openSelectPhotoMenu(callback: PhotoCallback, multi = false, options?: PickerOptions): void {
  const fromCamera = async () => {
    const picture = await selectCameraImage(options);
    deliver(callback, picture ? [picture] : null);
  };
  const fromAlbum = async () => {
    // `multi` affects the album only; the camera branch yields a single picture either way.
    if (multi) {
      deliver(callback, await selectMultiAlbumImage(options));
      return;
    }
    const picture = await selectOneAlbumImage(options);
    deliver(callback, picture ? [picture] : null);
  };
  ActionSheet.show(
    [
      { title: '拍照', onPress: () => void fromCamera() },
      { title: '从相册选择', onPress: () => void fromAlbum() },
    ],
    { title: '取消' },
  );
}

import { resize, selectOneAlbumImage } from '@/device/media';
import { ScreenWidth } from '@/platform/screen';

/** A square picture from the album, cropped and scaled to a 120 × 120 PNG; null when nothing was picked. */
export async function selectIcon(): Promise<Awaited<ReturnType<typeof resize>> | null> {
  try {
    const picked = await selectOneAlbumImage({ isCrop: true, CropW: ScreenWidth, CropH: ScreenWidth });
    if (!picked) return null;
    return await resize(picked.uri, { width: 120, height: 120, type: 'PNG' });
  } catch (error) {
    console.warn('[selectIcon] the picture could not be scaled', error);
    return null;
  }
}

import { resize, type PickedImage } from '@/device/media';
import { WrapLoading } from '@/kit/toast';

const MAX_WIDTH = 3000;

/** The size a picture is asked to be resized to: no wider than 3000, its height scaled by the same factor. */
function resizeTarget({ width, height }: Pick<PickedImage, 'width' | 'height'>): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: MAX_WIDTH, height: 0 };
  const target = Math.min(width, MAX_WIDTH);
  return { width: target, height: Math.round((height * target) / width) };
}

/**
 * The files to report for picked photos. Resizing runs for all at once under the loading toast; a photo that could
 * not be resized is taken as picked, so that nothing the technician chose is lost.
 */
export async function takePhotos(photos: PickedImage[], shouldResize: boolean): Promise<string[]> {
  if (!shouldResize) return photos.map((photo) => photo.uri);
  const resized = await WrapLoading(() => Promise.all(photos.map((photo) => resize(photo.uri, resizeTarget(photo)))), 500);
  return photos.map((photo, i) => resized[i]?.uri ?? photo.uri);
}

/** The list after adding: new pictures first for "start", else after the existing ones. */
export const addPictures = (list: readonly string[], added: readonly string[], addType: string) =>
  addType === 'start' ? [...added, ...list] : [...list, ...added];

/** Keys that stay with a picture when others are added or removed before it; repeated texts count on. */
export function pictureKeys(list: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return list.map((uri) => {
    const n = seen.get(uri) ?? 0;
    seen.set(uri, n + 1);
    return `${n}:${uri}`;
  });
}

/** Where `uri` stands in `list` now: still at `index`, or wherever it moved; -1 once it is gone. */
export const findAgain = (list: readonly string[], index: number, uri: string) =>
  list[index] === uri ? index : list.indexOf(uri);

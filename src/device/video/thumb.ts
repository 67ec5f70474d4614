import { makeThumbnail } from './binding';
import type { VideoThumb } from './types';

/** A thumbnail of a remote video that takes longer than this is given up: chat shows its message without one. */
export const THUMB_TIMEOUT_MS = 15_000;

const isThumb = (value: unknown): value is VideoThumb => {
  const thumb = value as Partial<VideoThumb> | null | undefined;
  return typeof thumb?.path === 'string' && thumb.path !== '' && Number(thumb.width) > 0 && Number(thumb.height) > 0;
};

/**
 * The picture of the video at `url` at `timeStamp` milliseconds from its start, or null when it cannot be made
 * (no such file, no picture, a stalled download). Never rejects.
 */
export async function createThumb(url: string, timeStamp = 0): Promise<VideoThumb | null> {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const ms = Number.isFinite(timeStamp) && timeStamp > 0 ? Math.round(timeStamp) : 0;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, THUMB_TIMEOUT_MS);
  });
  try {
    const thumb = await Promise.race([makeThumbnail(url, ms, abort.signal), timedOut]);
    return isThumb(thumb) ? { path: thumb.path, width: Number(thumb.width), height: Number(thumb.height) } : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

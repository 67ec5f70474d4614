import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumb } from './types';

/** The platform's thumbnail maker; it cannot be stopped once asked, so `signal` is not read here. */
export async function makeThumbnail(url: string, ms: number, _signal: AbortSignal): Promise<VideoThumb> {
  const { uri, width, height } = await getThumbnailAsync(url, { time: ms });
  return { path: uri, width, height };
}

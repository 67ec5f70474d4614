import { browserFrameDom, captureFrame } from './canvasFrame';
import type { VideoThumb } from './types';

/** expo-video-thumbnails has no browser form: the frame is drawn from a video element onto a canvas. */
export function makeThumbnail(url: string, ms: number, signal: AbortSignal): Promise<VideoThumb | null> {
  return captureFrame(url, ms, browserFrameDom(), signal);
}

import type { VideoThumb } from './types';

/** What the frame capture uses of a video element, so tests can stand in for the browser's. */
export type FrameVideo = Pick<
  HTMLVideoElement,
  | 'crossOrigin'
  | 'muted'
  | 'preload'
  | 'playsInline'
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'videoWidth'
  | 'videoHeight'
  | 'addEventListener'
  | 'removeAttribute'
  | 'load'
>;

export type FrameCanvas = Pick<HTMLCanvasElement, 'width' | 'height' | 'getContext' | 'toBlob'>;

export interface FrameDom {
  createVideo(): FrameVideo;
  createCanvas(): FrameCanvas;
  createObjectURL(blob: Blob): string;
}

export function browserFrameDom(): FrameDom {
  return {
    createVideo: () => document.createElement('video'),
    createCanvas: () => document.createElement('canvas'),
    createObjectURL: (blob) => URL.createObjectURL(blob),
  };
}

const JPEG_QUALITY = 0.85;

/** A seek to the very end shows no frame in some browsers: the last moment taken is a little before it. */
const END_MARGIN_S = 0.05;

/**
 * Draws the frame of the video at `url` at `ms` on a canvas and resolves it as a JPEG object URL, or null when the
 * video does not load, has no picture, or the canvas may not be read (a video of another origin without CORS).
 * An abort resolves null and lets the video go.
 */
export function captureFrame(url: string, ms: number, dom: FrameDom, signal: AbortSignal): Promise<VideoThumb | null> {
  return new Promise((resolve) => {
    let settled = false;
    const video = dom.createVideo();
    const finish = (thumb: VideoThumb | null) => {
      if (settled) return;
      settled = true;
      // Stops the download of a video that is no longer wanted.
      video.removeAttribute('src');
      video.load();
      resolve(thumb);
    };
    if (signal.aborted) {
      resolve(null);
      return;
    }
    signal.addEventListener('abort', () => finish(null));

    const draw = () => {
      if (settled) return;
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!(width > 0 && height > 0)) return finish(null);
      try {
        const canvas = dom.createCanvas();
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) return finish(null);
        context.drawImage(video as HTMLVideoElement, 0, 0, width, height);
        canvas.toBlob(
          (blob) => {
            if (settled) return;
            finish(blob ? { path: dom.createObjectURL(blob), width, height } : null);
          },
          'image/jpeg',
          JPEG_QUALITY,
        );
      } catch {
        finish(null);
      }
    };

    video.addEventListener('error', () => finish(null));
    video.addEventListener(
      'loadeddata',
      () => {
        const wanted = Math.max(0, ms / 1000);
        const { duration } = video;
        const target =
          Number.isFinite(duration) && duration > 0 ? Math.min(wanted, Math.max(0, duration - END_MARGIN_S)) : wanted;
        video.addEventListener('seeked', draw, { once: true });
        video.currentTime = target;
      },
      { once: true },
    );
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.src = url;
  });
}

import { createElement, useEffect, useRef } from 'react';

import { decodeQrPixels } from '@/device/qr/decode';

import type { CameraFeedProps, CameraGrant } from './types';

// The camera library's browser scanner fetches its decoder from a public host; this view reads the frames itself
// with the bundled one. A few frames a second find a code as soon as it is held still, and leave the page responsive.
const FRAME_MS = 200;
// Frames are read at most this wide or high: a code held before the camera fills a fair part of them.
const MAX_FRAME_SIDE = 800;

const stopStream = (stream: MediaStream | null | undefined) => stream?.getTracks().forEach((track) => track.stop());

/** Opens the camera, which is where a browser asks for its permission; null when refused or there is none. */
export async function requestCamera(): Promise<CameraGrant | null> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') return null;
  try {
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    return { stream };
  } catch {
    return null;
  }
}

function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight));
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return decodeQrPixels(context.getImageData(0, 0, width, height));
}

/** The camera's picture, read for QR codes while it shows; its camera is stopped when it goes. */
export function CameraFeed({ grant, onCode }: CameraFeedProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const element = video.current;
    let stream: MediaStream | null = null;
    let gone = false;
    const show = (opened: MediaStream) => {
      stream = opened;
      if (!element) return;
      element.srcObject = opened;
      // Muted and inline, the browser plays it without a tap; a refused play leaves the screen dark, nothing more.
      element.play().catch(() => undefined);
    };
    if (grant?.stream) show(grant.stream);
    else
      void requestCamera().then((opened) => {
        if (gone) stopStream(opened?.stream);
        else if (opened?.stream) show(opened.stream);
      });
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const text = element ? readFrame(element, canvas) : null;
      if (text !== null) report.current({ type: 'qr', data: text });
    }, FRAME_MS);
    return () => {
      gone = true;
      clearInterval(timer);
      stopStream(stream ?? grant?.stream);
      if (element) element.srcObject = null;
    };
  }, [grant]);

  return createElement('video', {
    ref: video,
    autoPlay: true,
    muted: true,
    playsInline: true,
    'aria-hidden': true,
    style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' },
  });
}

import { lastPathSegment } from '@/device/files';

import type { ShareOutcome } from './shareTypes';

/** What the page offers for sharing; the Web Share API is missing in many desktop browsers. */
export interface WebShareEnv {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  copy: (text: string) => Promise<boolean>;
  fetchBlob: (url: string) => Promise<Blob>;
  makeFile: (blob: Blob, name: string) => File;
  download: (blob: Blob, name: string) => void;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/** The picture's file name: the last part of its path, else "image" with the extension of its type. */
export function imageFileName(url: string, type: string): string {
  const last = url.startsWith('blob:') || url.startsWith('data:') ? '' : lastPathSegment(url);
  const name = last ? decodeURIComponentSafe(last).replace(/[\\/:*?"<>|]/g, '') : '';
  return name || `image.${EXTENSIONS[type] ?? 'png'}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function createWebShare(env: () => WebShareEnv) {
  return {
    /** The share sheet where the browser has one, else the text is copied. */
    async shareText(message: string): Promise<ShareOutcome> {
      const { share, copy } = env();
      if (share) {
        try {
          await share({ text: message });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
        }
      }
      try {
        return (await copy(message)) ? 'copied' : 'failed';
      } catch {
        return 'failed';
      }
    },

    /** The picture file to the share sheet where the browser can share files, else it is downloaded. */
    async shareImage(path: string): Promise<ShareOutcome> {
      const { share, canShare, fetchBlob, makeFile, download } = env();
      let blob: Blob;
      try {
        blob = await fetchBlob(path);
      } catch {
        return 'failed';
      }
      const name = imageFileName(path, blob.type);
      if (share && canShare) {
        try {
          const data = { files: [makeFile(blob, name)] };
          if (canShare(data)) {
            await share(data);
            return 'shared';
          }
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
        }
      }
      try {
        download(blob, name);
        return 'downloaded';
      } catch {
        return 'failed';
      }
    },
  };
}

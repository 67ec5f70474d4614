import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/** Opens the system share sheet with the text. Never rejects. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('[分享失败]', String(error));
    return 'failed';
  }
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const extension = (url: string) => /\.([a-z0-9]+)$/i.exec(url.split(/[?#]/)[0] ?? '')?.[1]?.toLowerCase() ?? '';

/** A plain path becomes a file URL; URLs keep their scheme. */
export const fileUrl = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Opens the system share sheet with the picture file at `path`. Never rejects. */
export async function shareImage(path: string): Promise<ShareOutcome> {
  const url = fileUrl(path);
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(url, { mimeType: IMAGE_TYPES[extension(url)] ?? 'image/*' });
    return 'shared';
  } catch (error) {
    console.warn('[分享失败]', String(error));
    return 'failed';
  }
}

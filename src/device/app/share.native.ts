import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { mimeTypeOf } from '@/device/files';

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

/** The picture's type by its name's extension; "image/*" where the name shows no picture type. */
function imageType(url: string): string {
  const type = mimeTypeOf(url);
  return type?.startsWith('image/') ? type : 'image/*';
}

/** A plain path becomes a file URL; URLs keep their scheme. */
const fileUrl = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Opens the system share sheet with the picture file at `path`. Never rejects. */
export async function shareImage(path: string): Promise<ShareOutcome> {
  const url = fileUrl(path);
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(url, { mimeType: imageType(url) });
    return 'shared';
  } catch (error) {
    console.warn('[分享失败]', String(error));
    return 'failed';
  }
}

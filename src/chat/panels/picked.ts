import type { ChatCtxValue } from '@/chat/core';
import { selectMultiAlbumImage } from '@/device/media';

/** A picture or a video ready to go out: a file (or album) uri with its size. */
export interface PreparedItem {
  kind: 'image' | 'video';
  uri: string;
  width?: number;
  height?: number;
}

/** What an album or camera picker hands back for one item. */
interface PickedItem {
  uri: string;
  width?: number;
  height?: number;
  type?: string;
}

/** Media types of the album and the pickers name videos with "video"; anything else is taken as a picture. */
export const isVideoType = (type: unknown): boolean => typeof type === 'string' && type.includes('video');

/** A picked video goes out as a video, which the peer can play; sent as a picture it could not be shown. */
function fromPicker(item: PickedItem): PreparedItem {
  return { kind: isVideoType(item.type) ? 'video' : 'image', uri: item.uri, width: item.width, height: item.height };
}

/** Each item goes out on its own, in list order, without waiting for the one before. */
export function sendPrepared(send: ChatCtxValue['send'], items: readonly PreparedItem[]): void {
  for (const item of items) {
    if (item.kind === 'image') {
      send('image', { uri: item.uri, isFull: true, width: item.width, height: item.height });
    } else {
      send('video', { uri: item.uri });
    }
  }
}

/** The album picker; whatever is picked goes out as soon as it closes. */
export async function sendFromAlbum(send: ChatCtxValue['send']): Promise<void> {
  const picked = await selectMultiAlbumImage();
  if (picked) sendPrepared(send, picked.map(fromPicker));
}

import { keyToUrl } from '@/app/utils';

/** Chat texts that mention the reader start their push text and notification with this. */
export const MENTION_PREFIX = '[有人@我]';

/** Where a sticker's picture is, for the card and the picture viewer alike: never resized, never the test storage. */
export function stickerUrl(uid: string): string {
  return keyToUrl(uid, { resize: false, domain: 'tesk', dev: false }) ?? '';
}

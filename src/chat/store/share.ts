import type { ChatMessage } from '@/chat/message';
import { toImageUrl } from '@/data/domain-url';
import { wechat } from '@/platform/wechat';

// The WeChat chat scene.
const SCENE = 'session';

function share(message: ChatMessage): Promise<void> | undefined {
  switch (message.type) {
    case 'image':
      return message.content.remoteUri ? wechat.shareImage({ scene: SCENE, imageUrl: message.content.remoteUri }) : undefined;
    case 'text':
      return wechat.shareText({ scene: SCENE, text: message.content.content });
    case 'emoji':
      return message.content.uid ? wechat.shareImage({ scene: SCENE, imageUrl: toImageUrl(message.content.uid) }) : undefined;
    default:
      return undefined;
  }
}

/** Shares a picture, text or sticker to a WeChat chat; resolves whether it was handed over. Never rejects. */
export async function shareMessageValueToWeChat(message: ChatMessage): Promise<boolean> {
  try {
    const sharing = share(message);
    if (!sharing) return false;
    await sharing;
    return true;
  } catch (error) {
    console.warn('[shareMessageValueToWeChat]', error);
    return false;
  }
}

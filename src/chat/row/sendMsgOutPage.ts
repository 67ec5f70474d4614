import { extractIdWithDomain, formatIdWithDomain } from '@/app/utils/status';
import type { AppMessageContents, AppMessageType } from '@/chat/message';
import { sendMsgOutPage as sendWithNames } from '@/chat/store';
import { getMyId } from '@/core/user';
import { batchQueryChatBaseInfo, batchQueryUserBaseInfo } from '@/data/lookup';
import { ConversationType } from '@/platform/im';

export interface OutOfPageChat {
  chatId: string;
  /** "private", or any other word for a group. */
  chatType: string;
}

async function send<K extends AppMessageType>(
  { chatId, chatType }: OutOfPageChat,
  type: K,
  content: AppMessageContents[K],
): Promise<void> {
  const myId = await getMyId();
  const [chat, me] = await Promise.all([
    batchQueryChatBaseInfo(extractIdWithDomain(chatId), { notUseCache: true }),
    batchQueryUserBaseInfo(myId ?? '', { notUseCache: false }),
  ]);
  sendWithNames(
    {
      chatId: formatIdWithDomain(chatId),
      conversationType: chatType === 'private' ? ConversationType.PRIVATE : ConversationType.GROUP,
      chatName: chat?.name ?? '',
      senderName: me?.name ?? '',
    },
    type,
    content,
  );
}

/** Sends a message into a conversation that has no chat page open; how the send ends shows in the message store. */
export function sendMsgOutPage<K extends AppMessageType>(
  chat: OutOfPageChat,
  type: K,
  content: AppMessageContents[K],
): void {
  send(chat, type, content).catch((error: unknown) => console.warn('[sendMsgOutPage] failed', error));
}

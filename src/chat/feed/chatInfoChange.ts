import { getChatInfo, onChatInfoUpdate } from '@/chat/connection';
import type { ChatConversation } from '@/chat/message';
import { useFirstHandlerSubscription } from '@/data/hooks/subscription';

/** `update`: the conversation as the IM client has it now, with the event's own keys laid over it. */
export type ChatInfoChangeHandler = (targetId: string, update: Partial<ChatConversation>, force: boolean) => void;

export function subscribeChatInfoChange(handler: ChatInfoChangeHandler): { remove(): void } {
  let active = true;
  const subscription = onChatInfoUpdate((conversationType, targetId, chatInfo, force) => {
    void (async () => {
      let record: ChatConversation | undefined;
      try {
        record = await getChatInfo(targetId, conversationType);
      } catch (error) {
        console.warn('[getChatInfo]', error);
      }
      const own = chatInfo ?? {};
      const update = record?.targetId ? { ...record, ...own } : { ...own };
      if (active) handler(targetId, update, force === true);
    })();
  });
  return {
    remove() {
      active = false;
      subscription.remove();
    },
  };
}

/** The handler given when the caller was first shown gets every conversation update while the caller stays shown. */
export function useChatInfoChange(handler: ChatInfoChangeHandler): void {
  useFirstHandlerSubscription(subscribeChatInfoChange, handler);
}

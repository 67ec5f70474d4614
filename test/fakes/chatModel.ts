import type { ChatModelValue } from '@/chat/model';

/** A chat model with no conversations, for screens that only read unread counts; `overrides` replace members. */
export function fakeChatModel(overrides: Partial<ChatModelValue> = {}): ChatModelValue {
  return {
    list: [],
    listRef: { current: [] },
    toggleChatTop: () => undefined,
    setChatNameCache: () => undefined,
    getUnreadNum: () => 0,
    getChatUnreadNum: () => 0,
    removeChat: async () => undefined,
    ...overrides,
  };
}

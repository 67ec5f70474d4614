import useSWR from 'swr';

import { batchQueryChatBaseInfo, batchQueryUserBaseInfo } from '@/data/lookup';

import type { ChatTargetInfo } from './types';

export const defaultTargetInfo = (): ChatTargetInfo => ({
  name: '',
  avatar: '',
  bookId: '',
  groupInfo: { groupType: 'private' },
});

/** The cache key of a target's display information; the chat records write into it too. */
export const chatBaseInfoKey = (id: string, isUser: boolean) => ['ChatBaseInfo', id, isUser] as const;

async function asChat(id: string): Promise<ChatTargetInfo | null> {
  const chat = await batchQueryChatBaseInfo(id);
  if (!chat) return null;
  // A record the chat-information call stored still holds its id.
  const { chatId: _chatId, ...base } = chat;
  return { ...defaultTargetInfo(), ...base } as ChatTargetInfo;
}

/**
 * Name, avatar and group type of a conversation target: a user first when `isUser` (an id no user has may still be a
 * chat), else a chat. Ids are plain, without the IM prefix. Never rejects; a target found nowhere gives the default.
 */
export async function getChatTargetInfo(id: string, isUser: boolean): Promise<ChatTargetInfo> {
  if (!id) return defaultTargetInfo();
  if (isUser) {
    const user = await batchQueryUserBaseInfo(id);
    if (user) {
      return {
        ...defaultTargetInfo(),
        ...user,
        groupInfo: { groupType: user.type === 'system' ? 'system' : 'private' },
      } as ChatTargetInfo;
    }
  }
  return (await asChat(id)) ?? defaultTargetInfo();
}

export interface ChatBaseInfoOptions {
  /** Fetch again when a view using it is first shown; the data layer's default when absent. */
  shouldRevalidate?: boolean;
}

const EMPTY = defaultTargetInfo();

/** A target's display information, shared by every view that shows it; the default while loading or without id. */
export function useChatBaseInfo(id: string, isUser: boolean, options: ChatBaseInfoOptions = {}): ChatTargetInfo {
  const { data } = useSWR(id ? chatBaseInfoKey(id, isUser) : null, () => getChatTargetInfo(id, isUser), {
    errorRetryCount: 3,
    errorRetryInterval: 3,
    refreshInterval: 0,
    ...(options.shouldRevalidate === undefined ? {} : { revalidateOnMount: options.shouldRevalidate }),
  });
  return data ?? EMPTY;
}

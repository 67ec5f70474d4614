import { isRecord } from '@/data/general';

export type GroupType = 'private' | 'group' | 'system';

export interface ChatGroupInfo {
  groupType: GroupType;
  [field: string]: unknown;
}

export interface ChatMember {
  userId: string;
  /** Name shown in the chat. */
  alias?: string;
  ignoreAll?: boolean;
  ignoreMessageType?: string[];
  authority?: unknown;
  [field: string]: unknown;
}

export interface ChatRecord {
  chatId: string;
  name?: string;
  avatar?: string;
  bookId?: string;
  createUserId?: string;
  chatType?: string;
  groupInfo?: ChatGroupInfo;
  members?: ChatMember[];
  [field: string]: unknown;
}

/** The part of a chat record kept as the chat's base info in the response cache. */
export const BASE_CHAT_FIELDS = ['name', 'avatar', 'bookId', 'chatId', 'groupInfo'] as const;

export type ChatBaseInfo = Partial<Pick<ChatRecord, (typeof BASE_CHAT_FIELDS)[number]>>;

/** Cache name of the chats' base info; the entry's id is the chat id. */
export const CHAT_INFO_CACHE = 'chatInfo';

export function isChatRecord(value: unknown): value is ChatRecord {
  return isRecord(value);
}

/** The base fields the record has; missing ones are left out. */
export function pickChatBase(record: ChatRecord): ChatBaseInfo {
  const base: Record<string, unknown> = {};
  for (const field of BASE_CHAT_FIELDS) {
    if (record[field] !== undefined) base[field] = record[field];
  }
  return base as ChatBaseInfo;
}

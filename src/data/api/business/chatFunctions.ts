import { businessClient } from '@/data/request';
import type { RequestResult } from '@/data/result';

import { createChat, inviteMember } from './chat';
import { CHAT_INFO_CACHE, isChatRecord, type ChatGroupInfo, type ChatRecord } from './chatRecord';

const CREATE_FAILED = '创建群聊失败';
const INVITE_FAILED = '邀请群成员失败';

/** Creates a chat and invites the members; a chat whose invitation fails stays on the server. Never rejects. */
export async function createGroupChat(
  createUserId: string,
  groupInfo: ChatGroupInfo,
  userIds: string[],
): Promise<RequestResult<ChatRecord>> {
  try {
    const created = await createChat({}, { createUserId, groupInfo });
    if (created.status !== 1) return { status: 0, message: created.message || CREATE_FAILED };
    const chat = created.data;
    if (!isChatRecord(chat) || !chat.chatId) return { status: 0, message: CREATE_FAILED };
    const invited = await inviteMember({ chatId: chat.chatId }, { userIds });
    if (invited.status === 1) return { status: 1, data: chat };
    return { status: 0, message: INVITE_FAILED };
  } catch {
    return { status: 0, message: CREATE_FAILED };
  }
}

/** The private chat of two users: the smaller id (by text), "-", the larger. */
export function toPrivateChatId(idA: string, idB: string): string {
  return idA < idB ? `${idA}-${idB}` : `${idB}-${idA}`;
}

export function clearChatBaseInfo(chatId: string): void {
  businessClient.clearCache(CHAT_INFO_CACHE, chatId);
}

export {
  BASE_CHAT_FIELDS,
  type ChatBaseInfo,
  type ChatGroupInfo,
  type ChatMember,
  type ChatRecord,
  type GroupType,
} from './chatRecord';

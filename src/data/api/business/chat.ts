/*
 * Declares the chat endpoints on the shared business client and ties two of them to the response
 * cache. Fetching a chat stores its base fields under the chat id, and updating that chat removes
 * the entry, so the next reader does not get the old name or avatar. The remaining rows only bind
 * a method to a path and, where given, types.
 */
import { businessClient } from '@/data/request';

import { declareEndpoints, recordFamily, type EmptyParams, type IdParams, type RecordPatch } from '../shared';

import {
  CHAT_INFO_CACHE,
  isChatRecord,
  pickChatBase,
  type ChatGroupInfo,
  type ChatMember,
  type ChatRecord,
} from './chatRecord';

type ChatIdParams = IdParams<'chatId'>;

const client = businessClient;
const { get, post, put, del } = declareEndpoints(client);

export const createChat = post<ChatRecord, EmptyParams, { createUserId: string; groupInfo: ChatGroupInfo }>(
  'chat/info/common',
);
export const getChatInfo = get<ChatRecord, ChatIdParams>('chat/info/common', {
  onOk(result, { params }, cache) {
    const chatId = params?.chatId;
    // Without a record there is nothing to keep: an empty entry would stand in for the chat's name for good.
    if (result.status !== 1 || !chatId || !isChatRecord(result.data)) return;
    cache.setCache(CHAT_INFO_CACHE, chatId, pickChatBase(result.data));
  },
});
export const getMultiChatInfo = post<ChatRecord[], EmptyParams, { chatIds: string[] }>('chat/info/query');
export const updateChatInfo = put<unknown, ChatIdParams, RecordPatch>('chat/info/common', {
  // The result is not looked at, so a refused update clears the entry too. Without a `chatId`
  // there is no entry to name and the cache is left alone.
  onOk(_result, { params }, cache) {
    if (params?.chatId) cache.clearCache(CHAT_INFO_CACHE, params.chatId);
  },
});
export const deleteChat = del('chat/info/common');

export const getChatList = get<unknown[], { userId: string; type: string }>('chat/list');
export const addToChatList = post<unknown, IdParams<'userId'>, { list: unknown[] }>('chat/list');
export const removeFromChatList = del('chat/list');

export const inviteMember = post<{ members: ChatMember[] }, ChatIdParams, { userIds: string[] }>('chat/members');
export const deleteMember = del<unknown, ChatIdParams, { userIds: string[] }>('chat/members');
export const updateMemberInfo = put('chat/members');
export const getMembers = get('chat/members');
export const updateMemberConfig = put<unknown, { chatId: string; userId: string }, RecordPatch>('chat/member');
export const getMemberConfig = get('chat/member');

export const sendSysMsg = post('chat/message/system');

/**
 * The family builds its functions from the name, so these spellings must match what it returns;
 * `manageEventHub` comes with the `manage` option.
 */
export const { getEventHub, createEventHub, updateEventHub, removeEventHub, queryEventHubs, manageEventHub } =
  recordFamily(client, 'chat', 'EventHub', { manage: true });

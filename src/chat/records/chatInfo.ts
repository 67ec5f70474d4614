/*
 * Loads a chat's record into an SWR entry shared by the views of that chat, and offers the
 * operations that change it. A group chat is read from the server, a private one is assembled from
 * two user lookups; both also copy name, avatar and the like into the separate display entry that
 * `useChatBaseInfo` reads. An operation asks the server first and edits the cache only once it has
 * accepted, without fetching again. Refusals come back as failed results and leave the cache
 * alone.
 */
import { useCallback } from 'react';
import useSWR, { useSWRConfig } from 'swr';

import { getMyId } from '@/core/user';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { batchQueryUserBaseInfo } from '@/data/lookup';
import { fail, messageOr, success, type OperationResult } from '@/data/result';
import { ConversationType } from '@/platform/im';

import { chatBaseInfoKey, defaultTargetInfo, getChatTargetInfo } from './target';
import type { ChatInfoRecord, ChatMemberRecord, ChatTargetInfo } from './types';

// A copy, checked against the data layer's list by its type: the endpoint module itself loads later in the browser.
const BASE_FIELDS: typeof businessApi.BASE_CHAT_FIELDS = ['name', 'avatar', 'bookId', 'chatId', 'groupInfo'];

const defaultChatInfo = (): ChatInfoRecord => ({
  name: '',
  avatar: '',
  createUserId: '',
  chatType: 0,
  bookId: '',
  groupInfo: { groupType: 'private' },
});

const defaultMemberSetting = (): ChatMemberRecord => ({
  userId: '',
  ignoreAll: false,
  ignoreMessageType: [],
  alias: '',
  authority: 0,
});

const member = (userId: string, alias: string): ChatMemberRecord => ({ ...defaultMemberSetting(), userId, alias });

interface ChatInfoValue {
  info: ChatInfoRecord;
  members: ChatMemberRecord[];
  setting?: Partial<ChatMemberRecord>;
}

type WriteBase = (info: Partial<ChatInfoRecord>) => void;

/**
 * Undefined fields are left out, because spreading them over the cached entry would wipe the
 * values it holds.
 */
function baseOf(info: Partial<ChatInfoRecord>): Partial<ChatTargetInfo> {
  const base: Record<string, unknown> = {};
  for (const field of BASE_FIELDS) if (info[field] !== undefined) base[field] = info[field];
  return base as Partial<ChatTargetInfo>;
}

/**
 * Thrown rather than returned, so that SWR sees a failed load and schedules a retry.
 */
class ReadFailed extends Error {}

async function readGroupChat(chatId: string, myId: string, writeBase: WriteBase): Promise<ChatInfoValue> {
  const answer = await withApi(({ businessApi: api }) => api.getChatInfo({ chatId }));
  // The data layer keeps what it has and tries again.
  if (answer.httpCode === 500 || answer.status === -1) throw new ReadFailed(answer.message);
  const record = answer.data as ChatInfoRecord | undefined;
  // An answer without a record falls back to the chat lookup, which itself falls back to the
  // defaults.
  const info: ChatInfoRecord = record
    ? { ...defaultChatInfo(), ...record }
    : ({ ...defaultChatInfo(), ...(await getChatTargetInfo(chatId, false)) } as ChatInfoRecord);
  const members = Array.isArray(record?.members) ? record.members : [];
  // An empty name means that no source knew the chat; writing it would replace a good display
  // entry with blanks.
  if (info.name !== '') writeBase(info);
  // When the signed-in user is not among the members this is undefined, and the hook fills in the
  // default settings.
  return { info, members, setting: members.find((one) => one.userId === myId) };
}

async function readPrivateChat(chatId: string, myId: string, writeBase: WriteBase): Promise<ChatInfoValue> {
  // Both lookups run at once. Only the other user's asks to bypass the cache, since that record
  // supplies the name and avatar shown for the chat.
  const [other, me] = await Promise.all([
    batchQueryUserBaseInfo(chatId, { notUseCache: true }),
    batchQueryUserBaseInfo(myId),
  ]);
  // Returns before `writeBase`, so an unknown user leaves the display entry untouched.
  if (!other) return { info: defaultChatInfo(), members: [] };
  const isSystem = other.type === 'system';
  const info: ChatInfoRecord = {
    createUserId: '',
    chatId,
    avatar: other.avatar ?? '',
    name: other.name ?? '',
    chatType: isSystem ? ConversationType.SYSTEM : ConversationType.PRIVATE,
    groupInfo: { groupType: isSystem ? 'system' : 'private' },
    bookId: '',
  };
  writeBase(info);
  return { info, members: [member(chatId, info.name), member(myId, me?.name ?? '')], setting: {} };
}

export interface ChatInfoState {
  info: ChatInfoRecord;
  members: ChatMemberRecord[];
  /** The signed-in user's own settings in this chat. */
  setting: ChatMemberRecord;
  inviteUser(userIds: string[]): Promise<OperationResult>;
  deleteUser(userId: string): Promise<OperationResult>;
  updateChat(patch: Partial<ChatInfoRecord>): Promise<OperationResult>;
  updateSetting(patch: Partial<ChatMemberRecord>): Promise<OperationResult>;
}

/**
 * A chat's record, its members and the signed-in user's settings in it, shared by every view of the same chat. A
 * private chat (private or system conversation) is built from the two users' records. Ids are plain.
 */
export function useChatInfo(chatId: string, isPrivate: boolean): ChatInfoState {
  const { mutate: mutateCache } = useSWRConfig();

  // Merges in rising priority: defaults, the cached entry, then the new fields. Revalidation is
  // off, as a refetch could bring back the older lookup values. The key must match the one
  // `useChatBaseInfo` builds, with `isPrivate` in the place of its `isUser`.
  const writeBase = useCallback<WriteBase>(
    (info) =>
      void mutateCache(
        chatBaseInfoKey(chatId, isPrivate),
        (current: ChatTargetInfo | undefined) => ({ ...defaultTargetInfo(), ...current, ...baseOf(info) }),
        { revalidate: false },
      ),
    [mutateCache, chatId, isPrivate],
  );

  // An empty chat id gives a null key, for which SWR requests nothing. `isPrivate` is part of the
  // key because the two kinds are read in different ways.
  const { data, mutate } = useSWR<ChatInfoValue>(
    chatId ? ['ChatInfo', chatId, isPrivate] : null,
    async () => {
      const myId = (await getMyId()) ?? '';
      return isPrivate ? readPrivateChat(chatId, myId, writeBase) : readGroupChat(chatId, myId, writeBase);
    },
    { errorRetryCount: 3 },
  );

  const info = data?.info ?? defaultChatInfo();
  const members = data?.members ?? [];
  const setting: ChatMemberRecord = { ...defaultMemberSetting(), ...data?.setting };

  // Edits the cached value in place of a refetch. The update function gets the current cache
  // value, not the one of this render, so successive changes add up.
  const change = (update: (value: ChatInfoValue) => ChatInfoValue) =>
    mutate((current) => update(current ?? { info: defaultChatInfo(), members: [] }), { revalidate: false });

  // The group type of the record decides here, not `isPrivate`; a missing type counts as private.
  const isPrivateGroup = (info.groupInfo?.groupType ?? 'private') === 'private';

  async function inviteUser(userIds: string[]): Promise<OperationResult> {
    if (!Array.isArray(userIds) || userIds.length === 0) return fail('至少选择一个人');
    // A private chat cannot take a third person, so a new group is created from its members and
    // the invited: c1 and me plus c2 gives c1, me, c2. The private chat's own record is not
    // changed.
    if (isPrivateGroup) {
      const myId = (await getMyId()) ?? '';
      const ids = [...members.map((one) => one.userId), ...userIds];
      const created = await withApi(({ businessApi: api }) => api.createGroupChat(myId, { groupType: 'group' }, ids));
      return created.status === 1 ? success() : fail(messageOr(created, '创建失败'));
    }
    const answer = await withApi(({ businessApi: api }) => api.inviteMember({ chatId }, { userIds }));
    if (answer.status !== 1) return fail(messageOr(answer, '添加失败'));
    const invited = answer.data?.members;
    // The server's list replaces the cached one; if the answer has none, the old members stay.
    await change((value) => ({ ...value, members: Array.isArray(invited) ? (invited as ChatMemberRecord[]) : value.members }));
    return success();
  }

  async function deleteUser(userId: string): Promise<OperationResult> {
    if (isPrivateGroup) return fail('单聊无法删除成员');
    const answer = await withApi(({ businessApi: api }) => api.deleteMember({ chatId }, { userIds: [userId] }));
    if (answer.status !== 1) return fail(messageOr(answer, '移除失败'));
    await change((value) => ({ ...value, members: value.members.filter((one) => one.userId !== userId) }));
    return success();
  }

  async function updateChat(patch: Partial<ChatInfoRecord>): Promise<OperationResult> {
    const answer = await withApi(({ businessApi: api }) => api.updateChatInfo({ chatId }, patch));
    if (answer.status !== 1) return fail(messageOr(answer, '更新群聊失败'));
    const updated = { ...info, ...patch };
    // The name lives in two cache entries, so both the record and the display entry are updated;
    // otherwise the rows would keep the old name.
    await change((value) => ({ ...value, info: { ...value.info, ...patch } }));
    writeBase(updated);
    return success();
  }

  async function updateSetting(patch: Partial<ChatMemberRecord>): Promise<OperationResult> {
    const myId = (await getMyId()) ?? '';
    const answer = await withApi(({ businessApi: api }) => api.updateMemberConfig({ chatId, userId: myId }, patch));
    if (answer.status !== 1) return fail(messageOr(answer, '更新设置出错'));
    // The own settings are held twice, in `setting` and in the own member entry, and the patch
    // goes into both to keep them equal.
    await change((value) => ({
      ...value,
      setting: { ...value.setting, ...patch },
      members: value.members.map((one) => (one.userId === myId ? { ...one, ...patch } : one)),
    }));
    return success();
  }

  return { info, members, setting, inviteUser, deleteUser, updateChat, updateSetting };
}

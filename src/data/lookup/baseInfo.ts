/*
 * Defines three batched lookups, for users, chats and technicians, by telling the shared batching
 * code how each kind is requested, identified, checked and trimmed. What `valueOf` returns is both
 * handed to the waiters and stored, so `isUsable` later judges that trimmed form.
 */
import type { ChatRecord, UserRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';

import { createBatchedLookup, type ApiRecord } from './batchedLookup';

/** The part of a technician record that lists show: name, sex (a number), phone and the public photo's storage key. */
export const BASE_STAFF_FIELDS = ['name', 'sex', 'phone', 'outerImg'] as const;

export interface StaffBaseInfo {
  name?: string;
  sex?: number;
  phone?: string;
  /** Storage key of the public photo. */
  outerImg?: string;
  cityCode?: string;
}

/** The whole user record as the server answers it. */
export type UserBaseInfo = UserRecord;

/** A chat record without its `chatId`, or the base fields the chat-information call stored. */
export type ChatBaseRecord = Partial<ChatRecord>;

/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export const batchQueryUserBaseInfo = createBatchedLookup<UserBaseInfo>({
  cacheName: 'userInfoCache5',
  emptyRecord: () => ({ name: '', avatar: '', clientType: '' }),
  isUsable: (entry) => filled(entry.name) && filled(entry.avatar),
  request: (userIds) => withApi(({ businessApi }) => businessApi.queryMultiUserInfoByIds({}, { userIds })),
  idOf: (record) => record.userId,
  valueOf: (record) => record as UserBaseInfo,
});

export const batchQueryChatBaseInfo = createBatchedLookup<ChatBaseRecord>({
  cacheName: 'chatInfo',
  // A missing name passes, since undefined differs from ''.
  isUsable: (entry) => entry.name !== '',
  request: (chatIds) => withApi(({ businessApi }) => businessApi.getMultiChatInfo({}, { chatIds })),
  idOf: (record) => record.chatId,
  valueOf: (record) => {
    // Copied first, so that removing `chatId` leaves the answered record as it was.
    const base: ApiRecord = { ...record };
    delete base.chatId;
    return base as ChatBaseRecord;
  },
});

/**
 * A new mutable array per request, as the constant is a readonly tuple.
 */
const staffFields = () => [...BASE_STAFF_FIELDS];

function pickStaffBase(record: ApiRecord): StaffBaseInfo {
  const base: ApiRecord = {};
  for (const field of BASE_STAFF_FIELDS) {
    // Absent fields stay absent instead of becoming keys that hold undefined.
    if (record[field] !== undefined) base[field] = record[field];
  }
  return base as StaffBaseInfo;
}

async function requestStaffs(ids: string[]) {
  const [onlyId] = ids;
  // One id uses the single-record call, whose record is wrapped in a list because the batch code
  // reads only lists; a refused result passes through unchanged.
  if (ids.length === 1 && onlyId !== undefined) {
    const result = await withApi(({ businessApi }) => businessApi.getStaff({ staffId: onlyId, fields: staffFields() }));
    return result.status === 1 ? { ...result, data: result.data ? [result.data] : [] } : result;
  }
  return withApi(({ businessApi }) =>
    businessApi.queryStaffs({}, { filter: { _id: { $in: ids } }, fields: staffFields() }),
  );
}

export const batchQueryStaffBaseInfo = createBatchedLookup<StaffBaseInfo>({
  cacheName: 'staffInfoCache',
  emptyRecord: () => ({ name: '', outerImg: '', sex: 0, phone: '', cityCode: '' }),
  isUsable: (entry) => filled(entry.name) && filled(entry.phone),
  request: requestStaffs,
  idOf: (record) => record.staffId,
  valueOf: pickStaffBase,
});

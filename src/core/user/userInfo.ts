import { useCallback, useEffect, useState } from 'react';
import useSWR from 'swr';

import type { UserRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { batchQueryUserBaseInfo, type UserBaseInfo } from '@/data/lookup';

import { getMyId } from './myId';

export type { UserRecord };
/** What lists show of a user: callers read `name`, `avatar`, `type` and `clientType`. */
export type UserBaseRecord = UserBaseInfo;

const appStartTime = Date.now();

/** Stands in for a user record that is not loaded, was refused or has no id. */
export const defaultUserRecord: Readonly<UserRecord> = Object.freeze({
  userId: '',
  name: '',
  phone: '',
  avatar: '',
  clientType: '',
  type: 'normal',
  disable: 0,
  password: '',
  open: Object.freeze({}),
  createdTime: appStartTime,
});

export const defaultUserBaseRecord: Readonly<UserBaseRecord> = Object.freeze({
  name: '',
  avatar: '',
  type: 'normal',
  clientType: '',
});

const FULL_USER_FIELDS = [
  'name',
  'phone',
  'avatar',
  'userId',
  'clientType',
  'info',
  'sourceUserId',
  'disable',
  'manage',
];

// "UserInfo" belongs to the chat's store of the signed-in user's client record; the user record keeps its own entries.
const USER_RECORD_KEY = 'UserRecord';

class NetworkFailure extends Error {}

export interface UserInfoOptions {
  fields?: string[];
}

export interface UserInfoState {
  user: UserRecord;
  updateUser(patch: Partial<UserRecord>): Promise<boolean>;
  updateAvatar(avatar: string): Promise<boolean>;
  revalidate(): Promise<unknown>;
}

/** One user's record by id, shared by every screen showing that user. */
export function useUserInfo(userId: string | null | undefined, options?: UserInfoOptions): UserInfoState {
  const fields = options?.fields ?? FULL_USER_FIELDS;
  const { data, mutate } = useSWR<UserRecord>(
    userId ? [USER_RECORD_KEY, userId] : null,
    async () => {
      const result = await withApi(({ businessApi }) => businessApi.getUserInfoById({ userId: userId ?? '', fields }));
      if (result.status === 1) return result.data ?? defaultUserRecord;
      // Off line: keep what is shown and let the data hook try again.
      if (result.status === -1) throw new NetworkFailure(result.message);
      return defaultUserRecord;
    },
    { revalidateOnMount: true },
  );

  const update = useCallback(
    async (body: Partial<UserRecord>, merged: (answer: UserRecord | undefined) => Partial<UserRecord>) => {
      if (!userId) return false;
      const result = await withApi(({ businessApi }) => businessApi.updateUserInfoById({ userId }, body));
      if (result.status !== 1) return false;
      await mutate((current) => ({ ...(current ?? defaultUserRecord), ...merged(result.data) }), {
        revalidate: false,
      });
      return true;
    },
    [userId, mutate],
  );

  const updateUser = useCallback((patch: Partial<UserRecord>) => update(patch, () => patch), [update]);
  // The answer holds the changed fields; the avatar that was sent counts when the answer leaves it out.
  const updateAvatar = useCallback(
    (avatar: string) => update({ avatar }, (answer) => ({ avatar, ...answer })),
    [update],
  );
  const revalidate = useCallback(() => mutate(), [mutate]);

  return { user: data ?? defaultUserRecord, updateUser, updateAvatar, revalidate };
}

// One memo for the whole run: a base record once loaded is never asked for again.
const baseRecords = new Map<string, UserBaseRecord>();

/** A user's base record by id; the default record until it is loaded. */
export function useUserBaseInfo(userId: string | null | undefined, _options?: { useCache?: boolean }): UserBaseRecord {
  const id = userId ?? '';
  const [, setLoaded] = useState(0);

  useEffect(() => {
    if (baseRecords.has(id)) return;
    let mounted = true;
    void batchQueryUserBaseInfo(id).then((record) => {
      if (!record) return;
      if (!baseRecords.has(id)) baseRecords.set(id, { ...defaultUserBaseRecord, ...record });
      if (mounted) setLoaded((count) => count + 1);
    });
    return () => {
      mounted = false;
    };
  }, [id]);

  return baseRecords.get(id) ?? defaultUserBaseRecord;
}

/** The signed-in user's base record, fresh from the server unless `notUseCache` is false; null when signed out. */
export async function getMyInfo(notUseCache = true): Promise<UserBaseRecord | null> {
  const myId = await getMyId();
  if (!myId) return null;
  return batchQueryUserBaseInfo(myId, { notUseCache });
}

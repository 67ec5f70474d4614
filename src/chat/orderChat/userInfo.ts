import { useMemo } from 'react';

import { useMyId } from '@/core/user';
import type { businessApi, CheckedUserInfo } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { isRecord } from '@/data/general';
import { createRequestHook } from '@/data/hooks/request';
import { createGlobalStore } from '@/data/store';

/** The signed-in user's own information, with the user id it belongs to. */
export interface UserInfoValue {
  name: string;
  showComments: boolean;
  phone: string;
  myId: string | null;
}

const NO_INFO: Omit<UserInfoValue, 'myId'> = { name: '', showComments: false, phone: '' };

const useUserInfoAnswer = createRequestHook<CheckedUserInfo, Record<string, never>, businessApi.CheckUserInfoBody>({
  key: 'UserInfo',
  apiFn: (params, body) =>
    withApi(({ businessApi }) =>
      businessApi.checkUserInfo(params ?? {}, body ?? { userId: '', isHuawei: false }),
    ),
});

function useUserInfoStore(): UserInfoValue {
  const myId = useMyId();
  const { data } = useUserInfoAnswer({}, { userId: myId ?? '', isHuawei: false }, [myId], () => !!myId);
  return useMemo(() => ({ ...NO_INFO, ...(isRecord(data) ? data : {}), myId }), [data, myId]);
}

const userInfoStore = createGlobalStore('UserInfo', useUserInfoStore);

/** The signed-in user's information; the empty record while there is none. */
export const useUserInfo = userInfoStore.useStore;
/** The same for code outside views; undefined before the store first ran. */
export const getUserInfoCtx = userInfoStore.getStore;

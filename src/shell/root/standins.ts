/*
 * Least stand-ins of the app-lifetime stores whose subsystems are not built yet, so the store root runs every store
 * of the run from the start. Each subsystem replaces its own with the real store under the same name.
 */
import { createGlobalStore } from '@/data/store';

export interface UserInfoCtxValue {
  name: string;
  showComments: boolean;
  phone: string;
}

const NOT_LOADED_USER: UserInfoCtxValue = { name: '', showComments: false, phone: '' };

const userInfoCtx = createGlobalStore<UserInfoCtxValue>('UserInfo', () => NOT_LOADED_USER);

export const useUserInfo = userInfoCtx.useStore;
export const getUserInfoCtx = userInfoCtx.getStore;

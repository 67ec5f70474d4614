import { businessClient } from '@/data/request';

import { declareEndpoints, type EmptyParams, type IdParams, type RecordQuery } from '../shared';

import type {
  LoginCodeBody,
  LoginNormalParams,
  LoginRecord,
  LoginSendCodeParams,
  AuthCodeLoginBody,
  UserInfoParams,
  UserRecord,
} from './types';

const { get, post, put } = declareEndpoints(businessClient);

export const loginQuick = post('user/login/quick');
// The back end takes this sign-in as a GET: its values travel in the query string.
export const loginNormal = get<LoginRecord, LoginNormalParams>('user/login/normal');
export const loginWechat = post<LoginRecord, EmptyParams, AuthCodeLoginBody>('user/login/wechat');
/** The server sends a six-digit SMS code. */
export const loginSendCode = get<unknown, LoginSendCodeParams>('user/login/sms');
export const loginCode = post<LoginRecord, EmptyParams, LoginCodeBody>('user/login/sms');

export const getUserInfoById = get<UserRecord, UserInfoParams>('user/info');
export const createUser = post<UserRecord, EmptyParams, UserRecord>('user/info');
export const updateUserInfoById = put<UserRecord, IdParams<'userId'>, UserRecord>('user/info');
export const queryOneUser = post('user/info/query');
export const getMultiUserInfoByIds = get('user/info/query');
export const queryMultiUserInfoByIds = post<UserRecord[], EmptyParams, { userIds: string[] }>('user/info/queryMulti');
/** The filter's fields as query keys, plus `fields`. */
export const queryMultiUser = get<UserRecord[], Record<string, unknown> & { fields?: string[] }>('user/infos');
export const updateMultiUser = put('user/infos');
export const queryUsers = post<UserRecord[], EmptyParams, RecordQuery>('user/query');

export const getChatToken = get<{ chatToken: string }, IdParams<'userId'>>('user/login/chat');
export const logoutUser = post('user/logout');

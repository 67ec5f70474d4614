/** The data of a successful sign-in. */
export interface LoginRecord {
  userId: string;
  token: string;
  chatToken?: string;
}

/** A user record of "user/info"; an answer carries the fields the caller named in `fields`. */
export interface UserRecord {
  userId?: string;
  name?: string;
  phone?: string;
  /** A storage key. */
  avatar?: string;
  clientType?: string;
  /** "system" marks a system account. */
  type?: string;
  disable?: number;
  /** Milliseconds. */
  createdTime?: number;
  [field: string]: unknown;
}

export type LoginNormalParams = { phone: string; password: string; clientType: string };

export interface AuthCodeLoginBody {
  /** The authorisation code of the messenger sign-in. */
  code: string;
  clientType: string;
  name: '';
  avatar: '';
}

export type LoginSendCodeParams = { phone: string; clientType: string };

export interface LoginCodeBody {
  phone: string;
  code: string;
  clientType: string;
  openId?: string;
  sourceUserId?: string;
  storeId?: string;
}

export type UserInfoParams = { userId: string; fields?: string[] };

export type { CheckedUserInfo, CheckUserInfoBody, OrderPhoneData, OrderPhoneParams } from './client';
export type { AddressBookRecord, AddressEntry, OrderRecord, StoreRecord } from './records';
export type * from './technician';
export type * from './orders';
export type {
  LoginCodeBody,
  LoginNormalParams,
  LoginRecord,
  LoginSendCodeParams,
  AuthCodeLoginBody,
  UserInfoParams,
  UserRecord,
} from './user';

export * as businessApi from './business';
export { commonApi, commonSecondApi, type CommonServicesApi } from './common';

export type {
  AddressBookRecord,
  ChatRecord,
  CheckedUserInfo,
  LoginRecord,
  StaffCheckRecord,
  StaffRecord,
  UserRecord,
} from './business';
export type { AppConfigRecord, AppInfoRecord, BuildRecord, IdCardRecognitionRecord } from './common';

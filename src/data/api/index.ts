export * as businessApi from './business';
export { commonApi, commonSecondApi, type CommonServicesApi } from './common';

export type {
  AddressBookRecord,
  ChatRecord,
  CheckedUserInfo,
  LoginRecord,
  StaffCheckRecord,
  StaffRecord,
  StaffStatusWord,
  StaffCount,
  StaffRecommend,
  StaffBookedOrder,
  StaffQuestionAnswer,
  StaffEnterProcess,
  AcceptingAddress,
  PackageCategoryRecord,
  PackageRecord as StaffPackageRecord,
  UserRecord,
} from './business';
export type { AppConfigRecord, AppInfoRecord, BuildRecord, IdCardRecognitionRecord } from './common';

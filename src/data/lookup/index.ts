export {
  BASE_STAFF_FIELDS,
  batchQueryChatBaseInfo,
  batchQueryStaffBaseInfo,
  batchQueryUserBaseInfo,
  type ChatBaseRecord,
  type StaffBaseInfo,
  type UserBaseInfo,
} from './baseInfo';
export type { LookupOptions } from './batchedLookup';

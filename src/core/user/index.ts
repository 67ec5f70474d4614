export { getMyId, useMyId, useMyIdState, type MyIdState } from './myId';
export {
  defaultUserBaseRecord,
  defaultUserRecord,
  getMyInfo,
  useUserBaseInfo,
  useUserInfo,
  type UserBaseRecord,
  type UserInfoOptions,
  type UserInfoState,
  type UserRecord,
} from './userInfo';
export {
  useUserList,
  useUsers,
  type UserListOptions,
  type UserListState,
  type UsersOptions,
  type UsersState,
} from './userList';
export { useAddressManage, type AddressBookRecord, type AddressEntry, type AddressManageState } from './address';

export { changeStaffPhone, useStaffStore, type StaffStoreValue } from './merchant';

export { getStaffInfo, useStaffInfo } from './staffInfo';
export type {
  StaffAddress,
  StaffCheckChange,
  StaffCheckValue,
  StaffDottedFields,
  StaffInfoValue,
  StaffPatch,
  StaffUpdateOptions,
} from './types';

export {
  getActiveOrderList,
  useAcceptOrderList,
  type AcceptOrderListValue,
  type ActiveOrderEntry,
} from './acceptOrderList';
export {
  getStaffInfo,
  useStaffInfo,
  useTips,
  type StaffInfoValue,
  type StaffRecord,
  type StaffTip,
} from './staffInfo';
export { changeStaffPhone, openBlackList } from './technicianActions';

export {
  getActiveOrderList,
  useAcceptOrderList,
  type AcceptOrderListValue,
  type ActiveOrderEntry,
} from './acceptOrderList';
export { useTips, type StaffTip } from './tips';
export { changeStaffPhone, openBlackList } from './technicianActions';

export {
  getActiveOrderList,
  useAcceptOrderList,
  type AcceptOrderListValue,
  type ActiveOrderEntry,
} from './acceptOrderList';
export { changeStaffPhone, openBlackList } from './technicianActions';

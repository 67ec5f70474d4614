export { useTips, type StaffTip } from './tips';
export { changeStaffPhone, openBlackList } from './technicianActions';

export { useTips, type StaffTip } from './tips';
export { changeStaffPhone } from './technicianActions';

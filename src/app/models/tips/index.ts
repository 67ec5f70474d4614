export { useTips, type StaffTip } from './tips';

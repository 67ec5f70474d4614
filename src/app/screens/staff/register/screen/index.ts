export { RegisterStaff, type RegisterStaffProps } from './RegisterStaff';
export { stepThreePage, type ContractState, type StepThreePage } from './stepThreePage';

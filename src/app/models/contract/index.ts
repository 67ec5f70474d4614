export { getIfNeedSign, useIfNeedSign } from './store';
export type { ContractSignRecord, IfNeedSignValue, StaffCreateForm } from './types';

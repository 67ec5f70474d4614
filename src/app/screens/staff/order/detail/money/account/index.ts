export { AccountDetail, type AccountDetailProps } from './AccountDetail';
export type { AccountItemProps } from './types';

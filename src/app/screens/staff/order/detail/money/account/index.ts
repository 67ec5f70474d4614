export { AccountDetail } from './AccountDetail';
export type { AccountItemProps } from './types';

export { Account } from './Account';
export { AccountDetail, type AccountItemProps } from './account';
export { ItemBox } from './account/ItemBox';
export { CardList } from './CardList';
export { OrderConsume } from './OrderConsume';
export { ReduceShare } from './ReduceShare';
export { StaffRefundShare } from './StaffRefundShare';

export { Account } from './Account';
export { CardList } from './CardList';
export { OrderConsume } from './OrderConsume';
export { ReduceShare } from './ReduceShare';
export { StaffRefundShare } from './StaffRefundShare';

export { openOrderList } from './openOrderList';
export { OrderListImpl, type OrderListImplProps, type OrderListRefresh } from './OrderListImpl';
export {
  ContentInfo,
  Header,
  OrderStatus,
  StaffOrderItem,
  type OrderRowProps,
  type OrderStatusFields,
  type OrderStatusProps,
  type StaffOrderItemProps,
} from './card';
export type { HistoryOrder } from './request';

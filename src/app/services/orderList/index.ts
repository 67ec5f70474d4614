export { openOrderList } from './openOrderList';
export { OrderListImpl, type OrderListImplProps, type OrderListRefresh } from './OrderListImpl';
export { ContentInfo, OrderStatus, type OrderStatusFields, type OrderStatusProps } from './card';
export type { HistoryOrder } from './request';

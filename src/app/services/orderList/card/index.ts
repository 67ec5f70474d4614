export * from './shared';
export { StaffOrderItem, type StaffOrderItemProps } from './StaffOrderItem';
export { Header, type OrderRowProps } from './Header';
export { ContentInfo } from './ContentInfo';
export { OrderStatus, type OrderStatusProps } from './OrderStatus';
export { orderChip, type OrderStatusFields } from './status';

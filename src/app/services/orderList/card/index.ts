export { StaffOrderItem } from './StaffOrderItem';
export { ContentInfo } from './ContentInfo';
export { OrderStatus, type OrderStatusProps } from './OrderStatus';
export { orderChip, type OrderStatusFields } from './status';

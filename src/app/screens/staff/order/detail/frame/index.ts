export { OrderDetail, type OrderDetailProps } from './OrderDetail';
export { OrderDetailImpl } from './OrderDetailImpl';
export { OrderDetailContent } from './OrderDetailContent';

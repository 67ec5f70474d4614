// What every section of the order detail takes from one place: its card, the booking line, the icons and the store.
export { Card, useCardWidths } from './Card';
export { ExpectTime } from './ExpectTime';
export { fillStyle } from './fill';
export { LAZY_CARD } from './lazyCard';
export { IconChecked, IconTick } from './icons';
export {
  OrderDetailContext,
  useOrderDetail,
  useOrderDetailContext,
  type OrderDetailRecord,
  type OrderDetailValue,
} from '@/app/models/orderDetail';

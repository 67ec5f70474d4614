// The order detail's door: the route screen, its body for other screens, and what the sections share.
export { OrderDetail, OrderDetailContent, OrderDetailImpl, type OrderDetailProps } from './frame';
export { OrderStep, StepTips } from './steps';
export {
  Card,
  ExpectTime,
  IconChecked,
  IconTick,
  OrderDetailContext,
  useOrderDetail,
  useOrderDetailContext,
  useStaffOrderDetail,
  type CardProps,
  type OrderDetailRecord,
  type OrderDetailValue,
} from './common';

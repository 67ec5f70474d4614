export { Header } from './Header';
export { StatusLineView } from './StatusLineView';
export {
  destinationOf,
  getOrderStatusText,
  onTheWayLine,
  paidMinutes,
  staffPositionOf,
  type OrderStatusText,
  type StatusLine,
} from './statusText';

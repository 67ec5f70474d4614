export { Header } from './Header';
export { Info } from './Info';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { Menus, MenusNode, menuKeysOf, type MenuKey } from './Menus';
export { OrderInfo } from './OrderInfo';
export { StaffInfo } from './StaffInfo';
export { StatusLineView, type StatusLineViewProps } from './StatusLineView';
export {
  destinationOf,
  getOrderStatusText,
  onTheWayLine,
  paidMinutes,
  serviceMinutes,
  staffPositionOf,
  type OrderStatusText,
  type StatusLine,
} from './statusText';

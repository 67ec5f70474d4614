export { IconOrderCustomer, IconOrderCustomerService, IconOrderMessage, IconOrderPhone } from './icons';
export { Info } from './Info';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { Menus, MenusNode, type MenuKey } from './Menus';
export { OrderInfo } from './OrderInfo';
export { StaffInfo } from './StaffInfo';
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

export { UserPage } from './UserPage';
export type { UserPageProps } from './UserPage';
export { OrderTime } from './OrderTime';
export { OrderAddress } from './OrderAddress';
export { OrderSetting } from './OrderSetting';
export { Menu } from './Menu';

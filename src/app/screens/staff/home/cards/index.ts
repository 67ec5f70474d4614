export { Address, StatusCard } from './Address';
export { formatString } from './formatString';
export { HomeCard, type HomeCardProps } from './HomeCard';
export { Menus } from './Menus';
export { MyOrders } from './MyOrders';
export { OrderSetting } from './OrderSetting';
export { PackageSetting } from './PackageSetting';
export { PersonalInformation } from './PersonalInformation';

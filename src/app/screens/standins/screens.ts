import { createStandIn } from './createStandIn';

export const Home = createStandIn('Home');
export const Develop = createStandIn('Develop');
export const UserPage = createStandIn('UserPage');
export const UserInfo = createStandIn('UserInfo');
export const InvitedStaffList = createStandIn('InvitedStaffList');
export const UserManage = createStandIn('UserManage');
export const ChatList = createStandIn('ChatList');
export const ChatPage = createStandIn('ChatPage');
export const CustomerService = createStandIn('CustomerService');
export const OrderChatPage = createStandIn('OrderChatPage');

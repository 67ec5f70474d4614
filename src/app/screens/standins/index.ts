export {
  ChatList,
  ChatPage,
  CustomerService,
  Develop,
  Home,
  InvitedStaffList,
  OrderChatPage,
  UserInfo,
  UserManage,
  UserPage,
} from './screens';

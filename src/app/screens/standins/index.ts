export {
  ChatList,
  ChatPage,
  CommentManage,
  CustomerService,
  Develop,
  Home,
  InvitedStaffList,
  OrderChatPage,
  UserInfo,
  UserManage,
  UserPage,
} from './screens';

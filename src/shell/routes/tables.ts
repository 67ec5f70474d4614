import { CommentManage } from '@/app/screens/staff/comments';
import { Develop } from '@/app/screens/staff/growth';
import { Home } from '@/app/screens/staff/home';
import { InvitedStaffList, UserManage } from '@/app/screens/staff/invited';
import { UserPage } from '@/app/screens/staff/me';
import { OrderDetail, OrderList, OrderOverview } from '@/app/screens/staff/order';
import { UserInfo } from '@/app/screens/staff/profile';
import { CustomPackages } from '@/app/screens/staff/packages';
import { RegisterStaff } from '@/app/screens/staff/register';
import { ChatList, ChatPage, CustomerService, OrderChatPage } from '@/chat/screens';

import type { RouteTable, ShellScreens } from './types';

export interface RouteTables {
  /** The routes of the signed-out stack `Auth`. */
  BasePages: RouteTable;
  /** The routes every tab stack holds besides its `Main`. */
  pages: RouteTable;
}

export function createRouteTables({ Init, Login, Setting }: ShellScreens): RouteTables {
  return {
    BasePages: { Login, Init, RegisterStaff, ChatPage, CustomerService },
    pages: {
      OrderList,
      UserInfo,
      InvitedStaffList,
      UserManage,
      OrderOverview,
      OrderDetail,
      UserPage,
      CommentManage,
      Setting,
      ChatPage,
      CustomerService,
      DevelopPage: Develop,
      StaffHome: Home,
      ChatList,
      CustomPackages,
      OrderChatPage,
    },
  };
}

/** The tabs of the technician's app, each with the screen of its stack's `Main`. */
export const tabs: RouteTable = {
  HomePage: Home,
  Chat: ChatList,
  Order: OrderOverview,
  Develop,
  User: UserPage,
};

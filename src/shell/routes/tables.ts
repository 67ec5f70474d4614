import type { ComponentType } from 'react';

import { deferredComponent, deferredPart, type DeferredModule } from '@/data/lazy';
import { Home } from '@/app/screens/staff/home';

import type { RouteTable, ScreenComponent, ShellScreens } from './types';

type Screens<M> = { [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K] };

/**
 * The screens of one screen folder, each drawn once the deferred part `name` has loaded: the signed-in first screen
 * is the home tab's, so only its code runs before it shows; the browser build fetches the others' with the deferred
 * chunk and runs each part at an idle moment after the first screen.
 */
function deferredScreens<M>(name: string): <K extends keyof Screens<M>>(screen: K) => ScreenComponent {
  const part: DeferredModule<M> = deferredPart<M>(name);
  return (screen) => deferredComponent(part, (loaded) => loaded[screen] as ComponentType<object>);
}

const orderScreen = deferredScreens<typeof import('@/app/screens/staff/order')>('orderScreens');
const chatScreen = deferredScreens<typeof import('@/chat/screens')>('chatScreens');

const OrderList = orderScreen('OrderList');
const OrderOverview = orderScreen('OrderOverview');
const OrderDetail = orderScreen('OrderDetail');
const UserInfo = deferredScreens<typeof import('@/app/screens/staff/profile')>('profileScreens')('UserInfo');
const invitedScreen = deferredScreens<typeof import('@/app/screens/staff/invited')>('invitedScreens');
const InvitedStaffList = invitedScreen('InvitedStaffList');
const UserManage = invitedScreen('UserManage');
const UserPage = deferredScreens<typeof import('@/app/screens/staff/me')>('meScreens')('UserPage');
const CommentManage = deferredScreens<typeof import('@/app/screens/staff/comments')>('commentScreens')('CommentManage');
const Develop = deferredScreens<typeof import('@/app/screens/staff/growth')>('growthScreens')('Develop');
const CustomPackages = deferredScreens<typeof import('@/app/screens/staff/packages')>('packageScreens')('CustomPackages');
const RegisterStaff = deferredScreens<typeof import('@/app/screens/staff/register')>('registerScreens')('RegisterStaff');
const ChatList = chatScreen('ChatList');
const ChatPage = chatScreen('ChatPage');
const CustomerService = chatScreen('CustomerService');
const OrderChatPage = chatScreen('OrderChatPage');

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

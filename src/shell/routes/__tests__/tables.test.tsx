/*
 * Checks the route tables, the tab-bar entries and the count bubble without mounting a navigator.
 * The tables are built once from three local shell screens, and the tests compare route names,
 * their order and which component each route holds. The bubble is rendered alone, with a row for
 * each kind of count.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeferredComponent } from '@/data/lazy';

import { createRouteTables, tabBarConfig, TabBadge, tabs } from '..';

const Init = () => <Text>Init</Text>;
const Login = () => <Text>Login</Text>;
const Setting = () => <Text>Setting</Text>;

describe('route tables', () => {
  const { BasePages, pages } = createRouteTables({ Init, Login, Setting });

  it('hold every route in order, with the shell screens handed in', () => {
    // `Object.keys` follows insertion order for these names, so moving a route in the table fails
    // this check as well.
    expect(Object.keys(BasePages)).toEqual(['Login', 'Init', 'RegisterStaff', 'ChatPage', 'CustomerService']);
    expect(Object.keys(pages)).toEqual([
      'OrderList',
      'UserInfo',
      'InvitedStaffList',
      'UserManage',
      'OrderOverview',
      'OrderDetail',
      'UserPage',
      'CommentManage',
      'Setting',
      'ChatPage',
      'CustomerService',
      'DevelopPage',
      'StaffHome',
      'ChatList',
      'CustomPackages',
      'OrderChatPage',
    ]);
    // Functions are compared by reference, so these must be the very components handed in, not
    // wrappers around them.
    expect([BasePages.Init, BasePages.Login, pages.Setting]).toEqual([Init, Login, Setting]);
  });

  it('give the five tabs their roots, and share the root screens with the pages', () => {
    expect(Object.keys(tabs)).toEqual(['HomePage', 'Chat', 'Order', 'Develop', 'User']);
    expect([tabs.HomePage, tabs.Chat, tabs.Order, tabs.Develop, tabs.User]).toEqual([
      pages.StaffHome,
      pages.ChatList,
      pages.OrderOverview,
      pages.DevelopPage,
      pages.UserPage,
    ]);
  });

  it('hold the home screen itself and every other screen as a deferred part that loads', async () => {
    // Sets up the deferred parts that the screens below load from, so it must come before the
    // `preload` calls.
    require('@/shell/boot/navigators');
    const shell: unknown[] = [Init, Login, Setting];
    // `ChatPage` and `CustomerService` are in both tables, so each adds two entries to this list.
    const deferred = [...Object.values(BasePages), ...Object.values(pages)].filter((page) => !shell.includes(page));
    const isDeferred = (page: unknown): page is DeferredComponent<object> =>
      typeof (page as Partial<DeferredComponent<object>>).preload === 'function';

    expect(isDeferred(tabs.HomePage)).toBe(false);
    const others = deferred.filter((page) => page !== tabs.HomePage);
    expect(others.every(isDeferred)).toBe(true);
    await Promise.all(others.filter(isDeferred).map((page) => page.preload()));
    expect(others.filter(isDeferred).every((page) => page.isLoaded())).toBe(true);
  });

  it('give a tab-bar button to every tab but Develop', () => {
    // The whole object is compared, so an added `Develop` entry would fail here.
    expect(Object.fromEntries(Object.entries(tabBarConfig).map(([route, entry]) => [route, entry.name]))).toEqual({
      HomePage: '首页',
      Chat: '消息',
      Order: '订单',
      User: '个人中心',
    });
  });
});

describe('TabBadge', () => {
  // 99 is the last count shown as it is; 100 and 150 both go through `Math.min` and show 99.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [-2, null],
    [5, '5'],
    [99, '99'],
    [100, '99'],
    [150, '99'],
  ])('for %p shows %p', async (value, shown) => {
    await render(<TabBadge value={value} />);
    if (shown === null) expect(screen.queryByTestId('tab-badge')).toBeNull();
    else expect(screen.getByTestId('tab-badge', { includeHiddenElements: true })).toHaveTextContent(shown);
  });
});

/*
 * Runs the navigators built by `createAppNavigator` in a real navigation container, with the tab
 * screens replaced by labels. Tests move through `navigate`, `back` and the tab buttons, then
 * compare `focusedPath` with the route names expected from the switch down to the page. Each test
 * mounts a new container, so it starts at `Auth` and has to go to `Staff` itself before it can use
 * a tab.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalStoreRoot, setGlobalState } from '@/data/store';
import { initTheme } from '@/kit/theme';
import { back, navigate, setTopLevelNavigator } from '@/core/navigation';

import { createAppNavigator } from '..';
// The tables take the other tabs' screens from the deferred parts, which the phones' navigators module sets up.
import '@/shell/boot/navigators';

// The tabs' own screens are drawn elsewhere; here only which one shows matters.
jest.mock('@/app/screens/staff/order', () => {
  // Mock factories are hoisted above the imports, so each one requires its own `Text` instead of
  // using the imported one.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OrderOverview: () => <Label testID="screen-OrderOverview">orders</Label>,
    OrderDetail: () => <Label testID="screen-OrderDetail">detail</Label>,
    OrderList: () => <Label testID="screen-OrderList">history</Label>,
  };
});

jest.mock('@/app/screens/staff/home', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <Label testID="screen-Home">home</Label> };
});

jest.mock('@/app/screens/staff/me', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { UserPage: () => <Label testID="screen-UserPage">me</Label> };
});

jest.mock('@/app/screens/staff/growth', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Develop: () => <Label testID="screen-Develop">growth</Label> };
});

jest.mock('@/chat/screens', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChatList: () => <Label testID="screen-ChatList">messages</Label>,
    ChatPage: () => <Label testID="screen-ChatPage">chat</Label>,
    CustomerService: () => <Label testID="screen-CustomerService">assistant</Label>,
    OrderChatPage: () => <Label testID="screen-OrderChatPage">order chat</Label>,
  };
});

const Init = () => <Text>Init screen</Text>;
const Login = () => <Text>Login screen</Text>;
const Setting = () => <Text>Setting screen</Text>;
/**
 * Built once for all tests: the navigators are only components, and the navigation state belongs
 * to the container mounted before each test.
 */
const { AppSwitch } = createAppNavigator({ Init, Login, Setting });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let container: NavigationContainerRef<ParamListBase> | null = null;
/**
 * Keeps the container for reading its state and passes the same object on, so `navigate` and
 * `back` act on the tree under test.
 */
const attach = (nav: NavigationContainerRef<ParamListBase> | null) => {
  container = nav;
  setTopLevelNavigator(nav);
};

/** Route names from the switch down along the focused routes. */
function focusedPath(): string[] {
  const path: string[] = [];
  // With an order opened from the first tab, the walk reads `Staff`, then `HomePage`, then
  // `OrderDetail`. It ends there because a page without a navigator of its own has no nested
  // `state`.
  let state = container?.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/**
 * The async `act` lets the screens that a navigation mounts finish their updates before the test
 * looks at them.
 */
const go = (route: string, params?: object) => act(async () => navigate(route, params));
const pressTab = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));
/**
 * `HomePage` stands for the whole bar: the tab app draws either the bar or nothing, depending on
 * whether the focused stack is at `Main`.
 */
const tabBarShown = () => screen.queryByTestId('tab-HomePage') !== null;

beforeAll(() => initTheme());

beforeEach(async () => {
  // Starts every test without unread messages, whatever count an earlier one set.
  setGlobalState({ chatUnreadNumber: 0 });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalStoreRoot>
        <NavigationContainer ref={attach}>
          <AppSwitch />
        </NavigationContainer>
      </GlobalStoreRoot>
    </SafeAreaProvider>,
  );
});

afterEach(() => setTopLevelNavigator(null));

it('starts signed out at Init, and the switch to Staff leaves nothing of Auth to go back to', async () => {
  expect(focusedPath()).toEqual(['Auth', 'Init']);
  expect(screen.getByText('Init screen')).toBeTruthy();

  await go('Staff');
  expect(focusedPath()).toEqual(['Staff', 'HomePage', 'Main']);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  // The path alone would not show an `Auth` route kept underneath, so the root's full route list
  // is checked too.
  expect(container?.getRootState()?.routes.map((route) => route.name)).toEqual(['Staff']);

  // Nothing lies below the first tab's `Main`, so going back must leave the path as it was.
  await act(async () => back());
  expect(focusedPath()).toEqual(['Staff', 'HomePage', 'Main']);

  await go('Auth');
  expect(focusedPath()).toEqual(['Auth', 'Init']);
  expect(screen.queryByTestId('screen-Home')).toBeNull();
});

it('moves between the tabs by their buttons; Develop has none but opens by name', async () => {
  await go('Staff');
  expect(['HomePage', 'Chat', 'Order', 'User'].every((tab) => screen.queryByTestId(`tab-${tab}`))).toBe(true);
  expect(screen.queryByTestId('tab-Develop')).toBeNull();

  await pressTab('Chat');
  expect(focusedPath()).toEqual(['Staff', 'Chat', 'Main']);
  expect(screen.getByTestId('screen-ChatList')).toBeTruthy();
  // Pressing the tab that is already focused must leave its stack at `Main`.
  await pressTab('Chat');
  expect(focusedPath()).toEqual(['Staff', 'Chat', 'Main']);

  await pressTab('Order');
  expect(screen.getByTestId('screen-OrderOverview')).toBeTruthy();
  await pressTab('User');
  expect(screen.getByTestId('screen-UserPage')).toBeTruthy();

  // `Develop` is still a tab route, so its name switches to it even though the bar has no button
  // for it.
  await go('Develop');
  expect(focusedPath()).toEqual(['Staff', 'Develop', 'Main']);
  expect(screen.getByTestId('screen-Develop')).toBeTruthy();
});

it('pushes a page on the current tab, hiding the tab bar until back at Main', async () => {
  await go('Staff');
  // No tab is named, so the page goes on the stack of the focused tab, here `HomePage`.
  await go('OrderDetail', { orderId: 'o1' });
  expect(focusedPath()).toEqual(['Staff', 'HomePage', 'OrderDetail']);
  expect(screen.getByTestId('screen-OrderDetail')).toBeTruthy();
  expect(tabBarShown()).toBe(false);

  await go('Setting');
  expect(screen.getByText('Setting screen')).toBeTruthy();
  // The stack is now `Main`, `OrderDetail`, `Setting`; two steps back remove both pages, and the
  // bar returns with `Main`.
  await act(async () => back({ number: 2 }));
  expect(focusedPath()).toEqual(['Staff', 'HomePage', 'Main']);
  expect(tabBarShown()).toBe(true);
});

it('shows the unread count on "消息", capped at 99', async () => {
  await go('Staff');
  expect(screen.queryByTestId('tab-badge')).toBeNull();
  await act(async () => setGlobalState({ chatUnreadNumber: 7 }));
  expect(screen.getByTestId('tab-Chat')).toHaveTextContent(/7/);
  // The tab's name carries the count a screen reader would otherwise read apart from it.
  expect(screen.getByRole('tab', { name: '消息 7' })).toBeTruthy();
  await act(async () => setGlobalState({ chatUnreadNumber: 150 }));
  // The bubble is `aria-hidden`, so the query finds it only when hidden elements are included.
  expect(screen.getByTestId('tab-badge', { includeHiddenElements: true })).toHaveTextContent('99');
});

// Every tab's stack is built from the same `pages` table, so `Setting` must open inside the
// current tab and not switch to another one.
it.each(['HomePage', 'Chat', 'Order', 'Develop', 'User'])('opens "Setting" on top of the %s tab', async (tab) => {
  await go('Staff');
  await go(tab);
  await go('Setting');
  expect(focusedPath()).toEqual(['Staff', tab, 'Setting']);
  expect(screen.getByText('Setting screen')).toBeTruthy();
});

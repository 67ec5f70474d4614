import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, PartialState, NavigationState, Route } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { keepFocusedRouteOnly } from './switchRouter';
import { StaffTabBar } from './tabBar';
import { createRouteTables, tabs } from './tables';
import type { RouteTable, ScreenComponent, ShellScreens } from './types';

const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

/** The default options of every screen of a tab stack. */
export const defaultNavSetting: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};

/** A stack of `pages` followed by its own root `Main`, where it starts. */
export function getStackNavigator(pages: RouteTable, Main: ScreenComponent): ComponentType {
  function PageStack() {
    return (
      <Stack.Navigator initialRouteName="Main" screenOptions={defaultNavSetting}>
        {Object.entries(pages).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    );
  }
  return PageStack;
}

type TabRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

/** The tab bar shows only while the focused tab's stack is at its `Main`. */
function showsMain(route: TabRoute | undefined): boolean {
  const stack = route?.state;
  if (!stack) return true;
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name === 'Main';
}

export interface TabAppOptions {
  pages: RouteTable;
  /** Tab route to the screen of its stack's `Main`. */
  tabs: RouteTable;
  tabBarComponent: ComponentType<BottomTabBarProps>;
  initPage?: string;
}

/** A bottom-tab navigator with one stack per tab; a tab's stack is built the first time the tab is shown. */
export function createTabApp({ pages, tabs: tabTable, tabBarComponent: TabBar, initPage = 'Home' }: TabAppOptions) {
  const stacks = Object.entries(tabTable).map(([name, Main]) => ({ name, component: getStackNavigator(pages, Main) }));
  const initialRouteName = Object.hasOwn(tabTable, initPage) ? initPage : undefined;
  const renderTabBar = (props: BottomTabBarProps) =>
    showsMain(props.state.routes[props.state.index]) ? <TabBar {...props} /> : null;

  function TabApp() {
    return (
      <Tab.Navigator
        initialRouteName={initialRouteName}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, lazy: true }}
      >
        {stacks.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  }
  return TabApp;
}

export interface AppNavigators {
  /** The top-level switch {`Staff`, `Auth`}, starting at `Auth`: the app's own navigator under the root stack. */
  AppSwitch: ComponentType;
  /** The signed-out stack, starting at `Init`. */
  Auth: ComponentType;
  /** The technician's tab app. */
  StaffNavigator: ComponentType;
}

/** Builds the app's navigators around the shell's own screens; call it once. */
export function createAppNavigator(screens: ShellScreens): AppNavigators {
  const { BasePages, pages } = createRouteTables(screens);

  function Auth() {
    return (
      <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false }}>
        {Object.entries(BasePages).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }

  const StaffNavigator = createTabApp({ pages, tabs, tabBarComponent: StaffTabBar, initPage: 'HomePage' });

  function AppSwitch() {
    return (
      <Stack.Navigator
        initialRouteName="Auth"
        screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
        UNSTABLE_router={keepFocusedRouteOnly}
      >
        <Stack.Screen name="Staff" component={StaffNavigator} />
        <Stack.Screen name="Auth" component={Auth} />
      </Stack.Navigator>
    );
  }

  return { AppSwitch, Auth, StaffNavigator };
}

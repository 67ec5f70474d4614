export { createAppNavigator, createTabApp, defaultNavSetting, getStackNavigator } from './navigators';
export type { AppNavigators, TabAppOptions } from './navigators';
export { createRouteTables, tabs, type RouteTables } from './tables';
export { BottomTabBar, StaffTabBar, tabBarConfig } from './tabBar';
export type { BottomTabBarViewProps, TabBarConfig, TabBarEntry } from './tabBar';
export { TabBadge } from './TabBadge';
export { RootStack, type RootStackProps } from './RootStack';
export type { RouteTable, ScreenComponent, ShellScreens } from './types';

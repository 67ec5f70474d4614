/*
 * Draws the root native stack, with the app's own navigator at `AppImpl` and each entry of `pages`
 * as a screen beside it. The container's ref hands the navigation object to `@/core/navigation`,
 * whose functions can then act on this stack.
 */
import { CommonActions, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { bindNavigationActions, setTopLevelNavigator } from '@/core/navigation';

import type { RouteTable } from './types';

// Runs when this module loads, so the action creators are bound before any container mounts.
bindNavigationActions({ CommonActions, StackActions });

const Stack = createNativeStackNavigator<ParamListBase>();

const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};

export interface RootStackProps {
  /** The app's own navigator. */
  impl: ComponentType;
  /** Pages any screen can open over the app's navigator. */
  pages: RouteTable;
}

/** The app's own navigator with the pages that open over it. */
export function RootStack({ impl, pages }: RootStackProps) {
  // Screen names must be unique within a navigator, so `pages` cannot have an `AppImpl` entry.
  return (
    <NavigationContainer ref={setTopLevelNavigator}>
      <Stack.Navigator initialRouteName="AppImpl" screenOptions={rootScreenOptions}>
        <Stack.Screen name="AppImpl" component={impl} />
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

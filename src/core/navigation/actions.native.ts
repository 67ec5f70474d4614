import { CommonActions, StackActions } from '@react-navigation/native';

import type { NavigationActions } from './actions';

const actions: NavigationActions = { CommonActions, StackActions };

/** The phones hold the navigation library from the start. */
export function bindNavigationActions(_next: NavigationActions): void {}

export function getNavigationActions(): NavigationActions {
  return actions;
}

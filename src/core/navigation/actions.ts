import type { CommonActions, StackActions } from '@react-navigation/native';

export interface NavigationActions {
  CommonActions: typeof CommonActions;
  StackActions: typeof StackActions;
}

// The browser build loads the navigation library with the root stack, which hands its action creators over here.
let actions: NavigationActions | undefined;

export function bindNavigationActions(next: NavigationActions): void {
  actions = next;
}

export function getNavigationActions(): NavigationActions | undefined {
  return actions;
}

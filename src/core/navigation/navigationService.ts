import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { getNavigationActions, type NavigationActions } from './actions';
import { pageText } from './pageText';

export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady' | 'getRootState'>;

export type RouteParams = object;

export interface BackOptions {
  /** How many screens to pop; one when not given. */
  number?: number;
}

let navigator: TopLevelNavigator | null = null;
let currentPage = 'Main';

/**
 * Holds the root navigation container. It can be passed as the container's callback ref; React hands it null when
 * the container unmounts.
 */
export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator states from the root down along the focused routes. */
function focusedStates(root: AnyState | undefined): AnyState[] {
  const states: AnyState[] = [];
  let state = root;
  while (state) {
    states.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return states;
}

/**
 * Whether a navigate or replace to the route would be handled now. Both travel up from the focused screen and are
 * handled only when a navigator on that path has the route; without this check the navigation library reports every
 * unknown name as an error.
 */
export function canNavigate(routeName: string): boolean {
  return focusedStates(navigator?.getRootState()).some((state) => state.routeNames?.includes(routeName));
}

/** The container once it is ready, with the action creators (the browser build gets both with the root stack). */
function readyNavigator(): { nav: TopLevelNavigator; actions: NavigationActions } | null {
  const actions = getNavigationActions();
  return navigator?.isReady() && actions ? { nav: navigator, actions } : null;
}

export function navigate(routeName: string, params?: RouteParams): void {
  currentPage = pageText(routeName, params);
  const ready = readyNavigator();
  if (ready && canNavigate(routeName)) ready.nav.dispatch(ready.actions.CommonActions.navigate(routeName, params));
}

/** Replaces the current screen of the active stack. */
export function replace(routeName: string, params?: RouteParams): void {
  currentPage = pageText(routeName, params);
  const ready = readyNavigator();
  if (ready && canNavigate(routeName)) ready.nav.dispatch(ready.actions.StackActions.replace(routeName, params));
}

/** Pops screens off the active stack; at the root of every stack it does nothing. */
export function back(options?: BackOptions): void {
  const ready = readyNavigator();
  if (!ready) return;
  const { nav, actions } = ready;
  const canPop = focusedStates(nav.getRootState()).some((state) => state.type === 'stack' && (state.index ?? 0) > 0);
  if (canPop) nav.dispatch(actions.StackActions.pop(options?.number ?? 1));
}

/** The page of the last `navigate` or `replace`, for error reports; "Main" before the first. */
export function getCurrentPage(): string {
  return currentPage;
}

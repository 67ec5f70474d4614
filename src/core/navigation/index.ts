export {
  back,
  canNavigate,
  getCurrentPage,
  navigate,
  replace,
  setTopLevelNavigator,
  type BackOptions,
  type RouteParams,
  type TopLevelNavigator,
} from './navigationService';
export { BackButtonHandler } from './BackButtonHandler';
export type { FocusEvents } from './focusEvents';
export { bindNavigationActions, type NavigationActions } from './actions';

import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type SwitchState = StackNavigationState<ParamListBase>;

/**
 * Makes a stack behave as a switch: whatever the stack would become, only its focused route stays, so moving between
 * `Staff` and `Auth` drops the other's screens and leaves nothing to go back to.
 */
export function keepFocusedRouteOnly<Action extends NavigationAction>(
  original: Router<SwitchState, Action>,
): Partial<Router<SwitchState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (!next || next.routes.length <= 1) return next;
      const focused = next.routes[next.index ?? next.routes.length - 1];
      return focused ? ({ ...next, index: 0, routes: [focused] } as typeof next) : next;
    },
  };
}

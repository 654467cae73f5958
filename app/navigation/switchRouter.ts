import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

interface RouteList<R> {
  index?: number;
  routes: R[];
}

/**
 * The root of the app shows one of its routes at a time: the focused one. A move to another
 * root route replaces the shown one, so the stack that is left is unmounted with its screens
 * and there is nothing to go back to.
 */
export function keepFocusedRoute<R, S extends RouteList<R>>(state: S): S {
  const { routes } = state;
  if (routes.length <= 1) return state;
  const focused = routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1];
  return { ...state, index: 0, routes: [focused] };
}

/** Overrides of the root stack's router that give it the switch behaviour. */
export function switchRouter<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  type RootStackState = StackNavigationState<ParamList>;
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next === null
        ? null
        : keepFocusedRoute(next as RootStackState | PartialState<RootStackState>);
    },
  };
}

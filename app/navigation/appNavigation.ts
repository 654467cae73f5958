import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteArgs, RouteParamList } from './routeParams';
import { isRouteName, stackRoutes, type RouteName, type StackName } from './routeNames';

type Params = object;

/**
 * Every route name with its parameters. The tab names are names of no stack: they take no
 * parameters, and a navigation to one is handed to the navigator like any other.
 */
export type NavigableParamList = RouteParamList &
  Record<Exclude<RouteName, keyof RouteParamList>, undefined>;

type NavigationArgs<Name extends RouteName> = RouteArgs<NavigableParamList, Name>;

/** What `appNavigation` needs of the root navigator's container (its ref, or a test's fake). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | PartialState<NavigationState> | undefined;
  isReady(): boolean;
}

let navigator: TopLevelNavigator | null = null;

function stackNames(): StackName[] {
  return Object.keys(stackRoutes) as StackName[];
}

interface Shown {
  rootKey?: string;
  stack?: StackName;
  /** The key of the shown stack's own state, once it has one. */
  stackKey?: string;
}

function shownStack(root: TopLevelNavigator): Shown {
  const state = root.getRootState();
  if (!state) return {};
  const focused = state.routes[state.index ?? 0];
  const stack = stackNames().find((name) => name === focused?.name);
  return { rootKey: state.key, stack, stackKey: focused?.state?.key };
}

/** The stack that must show `route`: the shown one when it holds the route, else the one that does. */
function stackFor(route: RouteName, shown: StackName | undefined): StackName | undefined {
  if (shown && stackRoutes[shown].includes(route)) return shown;
  return stackNames().find((name) => stackRoutes[name].includes(route));
}

/** The navigator when one is ready and the route is known; otherwise nothing happens. */
function usable(route: string): TopLevelNavigator | null {
  if (!isRouteName(route)) {
    console.warn(`Navigation to an unknown route was ignored: ${route}`);
    return null;
  }
  return navigator?.isReady() ? navigator : null;
}

function targeted(action: NavigationAction, target: string | undefined): NavigationAction {
  return target ? { ...action, target } : action;
}

function withParams(params: Params | undefined): { params?: Params } {
  return params === undefined ? {} : { params };
}

interface Entry {
  name: RouteName;
  params?: Params;
}

/**
 * Shows `stack` in place of the shown one, holding `routes`. The root shows one stack at a
 * time, so this is how another stack is entered; a route entered this way is given the state
 * it will have from its first drawing, so no screen is ever drawn in front and then covered
 * without being told.
 */
function enterStack(
  root: TopLevelNavigator,
  rootKey: string | undefined,
  stack: StackName,
  routes: Entry[],
) {
  root.dispatch(
    targeted(
      CommonActions.reset({
        index: 0,
        routes: [{ name: stack, state: { index: routes.length - 1, routes } }],
      }),
      rootKey,
    ),
  );
}

/**
 * The screens another stack opens with to show `entry`: its first screen under the entry, so
 * that back from the entry reaches that first screen rather than nothing.
 */
function underFirstScreen(stack: StackName, entry: Entry): Entry[] {
  const first = stackRoutes[stack][0];
  return entry.name === first ? [entry] : [{ name: first }, entry];
}

export const appNavigation = {
  /** Makes `route` the only screen of its stack, with a copy of the params ({} when none). */
  reset<Name extends RouteName>(...[route, params]: NavigationArgs<Name>): void {
    const root = usable(route);
    if (!root) return;
    const shown = shownStack(root);
    const stack = stackFor(route, shown.stack);
    const entry = { name: route, params: { ...params } };
    if (!stack || (stack === shown.stack && shown.stackKey)) {
      root.dispatch(targeted(CommonActions.reset({ index: 0, routes: [entry] }), shown.stackKey));
      return;
    }
    // The route lives in the other stack (or the shown one has no state yet): the root then
    // shows that stack alone, holding the route alone.
    enterStack(root, shown.rootKey, stack, [entry]);
  },

  /** Opens `route` with the params unchanged (none at all when none are given). */
  navigate<Name extends RouteName>(...[route, params]: NavigationArgs<Name>): void {
    const root = usable(route);
    if (!root) return;
    const shown = shownStack(root);
    const stack = stackFor(route, shown.stack);
    if (!stack || stack === shown.stack) {
      root.dispatch(CommonActions.navigate(route, params));
      return;
    }
    enterStack(
      root,
      shown.rootKey,
      stack,
      underFirstScreen(stack, { name: route, ...withParams(params) }),
    );
  },

  /**
   * The shown stack leaves its top screen. The action is aimed at the stack itself: a page
   * that holds tabs has a tab navigator in front of it, which must not take the action.
   */
  goBack(): void {
    if (!navigator?.isReady()) return;
    navigator.dispatch(targeted(CommonActions.goBack(), shownStack(navigator).stackKey));
  },

  /** Whether the screens are drawn and can be navigated (a push message may come before). */
  isReady(): boolean {
    return navigator?.isReady() ?? false;
  },

  /** Puts `route` in place of the shown stack's top screen, with a copy of the params. */
  replace<Name extends RouteName>(...[route, params]: NavigationArgs<Name>): void {
    const root = usable(route);
    if (!root) return;
    const shown = shownStack(root);
    const stack = stackFor(route, shown.stack);
    if (!stack || stack === shown.stack) {
      root.dispatch(targeted(StackActions.replace(route, { ...params }), shown.stackKey));
      return;
    }
    enterStack(
      root,
      shown.rootKey,
      stack,
      underFirstScreen(stack, { name: route, params: { ...params } }),
    );
  },

  /** The root view hands its container over when attached, and nothing when detached. */
  setTopLevelNavigator(ref?: TopLevelNavigator | null): void {
    navigator = ref ?? null;
  },
};

import { routeNames } from './routeNames';

/** The root routes: the start-up decision and the two stacks. */
export const rootRouteNames = { AuthLoading: 'AuthLoading', App: 'App', Auth: 'Auth' } as const;

export type AuthLoadingTarget =
  | { name: typeof rootRouteNames.App; params: { screen: typeof routeNames.HomePage } }
  | { name: typeof rootRouteNames.Auth };

/** Where the app opens once the stored state is back: the home menu, or the starting page. */
export function authLoadingTarget(isLoggedIn: boolean): AuthLoadingTarget {
  return isLoggedIn
    ? { name: rootRouteNames.App, params: { screen: routeNames.HomePage } }
    : { name: rootRouteNames.Auth };
}

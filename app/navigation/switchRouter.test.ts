/*
 * Drives a stack router with the switch overrides merged in and checks the states it returns: one
 * route after each move, and nothing for a back action to return to. The router keeps no state
 * between calls, so each test passes the state it got to the next call by hand. The last case
 * gives `keepFocusedRoute` hand-made route lists directly.
 */
import {
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { keepFocusedRoute, switchRouter } from './switchRouter';

function rootRouter() {
  const original = StackRouter({});
  // The navigator merges the overrides onto its router the same way.
  return { ...original, ...switchRouter(original) };
}

/**
 * `StackRouter({})` names no initial route, so the initial state opens on the first name here;
 * moving `AuthLoading` down the list would break the first test.
 */
const options = {
  routeNames: ['AuthLoading', 'App', 'Auth'],
  routeParamList: {},
  routeGetIdList: {},
};

describe('the root switch', () => {
  it('replaces the shown route on a move to another one', () => {
    const router = rootRouter();
    const start = router.getInitialState(options) as StackNavigationState<ParamListBase>;
    expect(start.routes.map((route) => route.name)).toEqual(['AuthLoading']);

    const auth = router.getStateForAction(
      start,
      { type: 'NAVIGATE', payload: { name: 'Auth' } },
      options,
    ) as StackNavigationState<ParamListBase>;
    expect(auth.routes.map((route) => route.name)).toEqual(['Auth']);
    // A plain stack would hold two routes with index 1; once the list is cut to one, that index
    // would point past its end.
    expect(auth.index).toBe(0);

    const app = router.getStateForAction(
      auth,
      { type: 'NAVIGATE', payload: { name: 'App', params: { screen: 'HomePage' } } },
      options,
    ) as StackNavigationState<ParamListBase>;
    expect(app.routes.map((route) => [route.name, route.params])).toEqual([
      ['App', { screen: 'HomePage' }],
    ]);
  });

  it('has nothing to go back to', () => {
    const router = rootRouter();
    const start = router.getInitialState(options) as StackNavigationState<ParamListBase>;
    const auth = router.getStateForAction(
      start,
      { type: 'NAVIGATE', payload: { name: 'Auth' } },
      options,
    ) as StackNavigationState<ParamListBase>;
    // Null is the router's answer to an action it cannot handle; the override returns it before
    // `keepFocusedRoute` would read its routes.
    expect(router.getStateForAction(auth, { type: 'GO_BACK' }, options)).toBeNull();
  });

  it('leaves a single-route state as it is and takes the focused one of a longer list', () => {
    const single = { index: 0, routes: [{ name: 'Auth' }] };
    // `toBe` compares identity: a list of one comes back as the same object, not as an equal copy.
    expect(keepFocusedRoute(single)).toBe(single);
    expect(
      keepFocusedRoute({ index: 1, routes: [{ name: 'AuthLoading' }, { name: 'App' }] }),
    ).toEqual({ index: 0, routes: [{ name: 'App' }] });
    // A partial state without an index focuses its last route.
    expect(keepFocusedRoute({ routes: [{ name: 'Auth' }, { name: 'App' }] })).toEqual({
      index: 0,
      routes: [{ name: 'App' }],
    });
  });
});

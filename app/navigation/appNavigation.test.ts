/*
 * Pins down the exact action `appNavigation` dispatches for each kind of move, without rendering
 * anything. A fake navigator reports one shown stack and records what it is sent; the table pairs
 * a shown stack and a call with the single action expected. Moves within the shown stack give
 * ordinary stack actions, while moves to the other stack give a `RESET` aimed at the root. The
 * later tests cover copied params and the calls that must dispatch nothing.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { appNavigation, type TopLevelNavigator } from './appNavigation';
import { routeNames } from './routeNames';

/** A root navigator showing `stack`, whose own state has the key "<stack>-key". */
function fakeNavigator(stack: 'App' | 'Auth', ready = true) {
  const dispatched: NavigationAction[] = [];
  // Only the fields `appNavigation` reads matter here: the root key, the focused route's name and
  // the key of its nested state. With `stack` as 'App', actions for the shown stack target
  // 'App-key' and those for the root target 'root-key'.
  const state = {
    key: 'root-key',
    index: 0,
    routes: [
      { key: `${stack}-route`, name: stack, state: { key: `${stack}-key`, index: 0, routes: [] } },
    ],
  } as unknown as NavigationState;
  const navigator: TopLevelNavigator = {
    dispatch: (action) => dispatched.push(action),
    getRootState: () => state,
    isReady: () => ready,
  };
  return { navigator, dispatched };
}

// The navigator is held in a module variable, so it would leak from one test into the next unless
// cleared; the test of calls made before a handover relies on this.
afterEach(() => appNavigation.setTopLevelNavigator(null));

test('there are 30 route names, each equal to its key', () => {
  // A string enum has no reverse mapping, so its entries are exactly the declared names. Adding or
  // removing a route means changing the count below.
  const entries = Object.entries(routeNames);
  expect(entries).toHaveLength(30);
  for (const [key, value] of entries) expect(value).toBe(key);
});

// Each row holds the test's title, the stack shown beforehand, the call and the action expected.
// The shown stack decides the outcome: `HomePage` from 'App' resets 'App-key', but from 'Auth' it
// resets 'root-key' with a nested `App` state.
test.each<[string, 'App' | 'Auth', () => void, NavigationAction]>([
  [
    'reset in the shown stack leaves the route alone there, with an empty params record',
    'App',
    () => appNavigation.reset(routeNames.HomePage),
    {
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HomePage', params: {} }] },
      target: 'App-key',
    },
  ],
  [
    'reset to a route of the other stack shows that stack alone, holding the route alone',
    'Auth',
    () => appNavigation.reset(routeNames.HomePage, { show: true }),
    {
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'App',
            state: { index: 0, routes: [{ name: 'HomePage', params: { show: true } }] },
          },
        ],
      },
      target: 'root-key',
    },
  ],
  [
    'navigate without params gives no params at all',
    'App',
    () => appNavigation.navigate(routeNames.ScanPage),
    { type: 'NAVIGATE', payload: { name: 'ScanPage' } },
  ],
  [
    'navigate to a route of the other stack shows that stack with its first screen below',
    'Auth',
    () => appNavigation.navigate(routeNames.WebViewScreen, { uri: 'https://cgu.example/' }),
    {
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 1,
              routes: [
                { name: 'HomePage' },
                { name: 'WebViewScreen', params: { uri: 'https://cgu.example/' } },
              ],
            },
          },
        ],
      },
      target: 'root-key',
    },
  ],
  [
    'navigate to the first screen of the other stack shows it alone, without params',
    'App',
    () => appNavigation.navigate(routeNames.StartingPage),
    {
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'StartingPage' }] } }],
      },
      target: 'root-key',
    },
  ],
  [
    'a route of both stacks stays in the shown one',
    'Auth',
    () => appNavigation.navigate(routeNames.MyProductsPage),
    { type: 'NAVIGATE', payload: { name: 'MyProductsPage' } },
  ],
  [
    'replace swaps the top screen of the shown stack, with a copy of the params',
    'App',
    () => appNavigation.replace(routeNames.ScanPage),
    { type: 'REPLACE', payload: { name: 'ScanPage', params: {} }, target: 'App-key' },
  ],
  [
    'goBack sends a back action to the shown stack itself',
    'App',
    () => appNavigation.goBack(),
    { type: 'GO_BACK', target: 'App-key' },
  ],
])('%s', (_name, stack, call, expected) => {
  const { navigator, dispatched } = fakeNavigator(stack);
  appNavigation.setTopLevelNavigator(navigator);
  call();
  // Comparing the whole list also proves that one call dispatches one action. `toEqual` ignores
  // properties that are undefined, so a `params: undefined` would still match a row that names no
  // params.
  expect(dispatched).toEqual([expected]);
});

test('reset and replace copy the params record', () => {
  const { navigator, dispatched } = fakeNavigator('App');
  appNavigation.setTopLevelNavigator(navigator);
  const params = { productId: '1' };
  appNavigation.reset(routeNames.AddedProductPage, params);
  const action = dispatched[0] as { payload: { routes: { params: object }[] } };
  expect(action.payload.routes[0].params).toEqual(params);
  // Equal content in a different object: a caller that later changes its own record cannot alter
  // the params held by the route.
  expect(action.payload.routes[0].params).not.toBe(params);
});

test('calls before a navigator is handed over, or while it is not ready, change nothing', () => {
  // No navigator is set at this point, so the call must end quietly rather than read from null.
  expect(() => appNavigation.navigate(routeNames.HomePage)).not.toThrow();
  const { navigator, dispatched } = fakeNavigator('App', false);
  appNavigation.setTopLevelNavigator(navigator);
  appNavigation.reset(routeNames.HomePage);
  // `goBack` takes no route and so makes its own readiness check, apart from the one `reset` goes
  // through; both must leave the list empty.
  appNavigation.goBack();
  expect(dispatched).toEqual([]);
});

test('a route that is not a route name is refused with a console line, never a throw', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigator, dispatched } = fakeNavigator('App');
  appNavigation.setTopLevelNavigator(navigator);
  // The cast gets an unknown name past the type checker, as a name arriving at run time could. The
  // navigator is ready, so only the name check can stop the call.
  appNavigation.navigate('Nowhere' as routeNames);
  expect(dispatched).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

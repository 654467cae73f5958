import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type * as Toolkit from 'react-native';
import { Provider } from 'react-redux';

import { startTestStore } from '@/store/testing/testStore';
import { appNavigation, type TopLevelNavigator } from '../appNavigation';
import { RootNavigator } from '../RootNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The phone's back key as Android delivers it: to the listeners in the reverse order of their
 * registration (the navigation containers' own and the screens'), until one takes it. Tests
 * that use it route the app's back-handler adapter to the native one, so that every listener
 * goes through the toolkit's `BackHandler`.
 */
export function recordSystemBack() {
  // The toolkit's own BackHandler: the navigation containers reach it directly.
  const { BackHandler } = jest.requireActual<typeof Toolkit>('react-native');
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const listener = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((held) => held !== listener);
      },
    };
  });
  /** Presses back; false when nothing took it, so that Android would close the app. */
  return function pressSystemBack(): boolean {
    let taken = false;
    act(() => {
      for (const listener of [...listeners].reverse()) {
        if (listener()) {
          taken = true;
          return;
        }
      }
    });
    return taken;
  };
}

/** The names of the shown stack's screens, bottom first, and the root route that holds them. */
export function shownStack(state: AnyState | undefined): { root?: string; screens: string[] } {
  if (!state) return { screens: [] };
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const inner = focused?.state as AnyState | undefined;
  return { root: focused?.name, screens: inner ? inner.routes.map((route) => route.name) : [] };
}

/**
 * The app's real root navigator with both stacks and every screen, in a navigation container
 * handed to `appNavigation` as the root view hands it, over a store with the app's reducers.
 */
export function renderRootNavigator(options: { signedIn: boolean }) {
  const rig = startTestStore();
  if (options.signedIn) rig.signIn();
  let container: TopLevelNavigator | null = null;
  const attach = (ref: TopLevelNavigator | null) => {
    container = ref;
    appNavigation.setTopLevelNavigator(ref);
  };
  const view = render(
    <Provider store={rig.store}>
      <NavigationContainer ref={attach}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  settle();
  const rootState = () => container?.getRootState();
  const stack = () => shownStack(rootState());
  return { rig, view, stack, rootState };
}

/**
 * The frame of a test file that drives the real navigator: the fake clock, the phone's back
 * key recorded afresh for each test, and the navigation service emptied after it.
 */
export function navigatorTestFrame() {
  const rig = { pressSystemBack: (): boolean => false };
  beforeEach(() => {
    jest.useFakeTimers();
    rig.pressSystemBack = recordSystemBack();
  });
  afterEach(() => {
    settle();
    appNavigation.setTopLevelNavigator(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { pressSystemBack: () => rig.pressSystemBack(), settle };
}

/** Lets the navigator's and the screens' timers run. */
export function settle() {
  act(() => jest.runOnlyPendingTimers());
}

import { combineReducers, legacy_createStore as createStore } from 'redux';

import { reducers } from '../../store/reducers';
import { onConnectionChange } from '../../store/system/actions';

/** A store with the app's reducers and no workflows, for screens drawn in tests. */
export function makeTestStore(online = true) {
  const store = createStore(combineReducers(reducers));
  store.dispatch(
    onConnectionChange({
      type: online ? 'wifi' : 'none',
      isConnected: online,
      isInternetReachable: online,
      details: null,
    }),
  );
  return store;
}

/** A navigation object that records the moves and lets the test send focus events. */
export function makeTestNavigation(focused = true) {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  const state = { focused };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => state.focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].push(listener);
      return () => {
        listeners[type] = listeners[type].filter((held) => held !== listener);
      };
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    state.focused = type === 'focus';
    for (const listener of [...listeners[type]]) listener();
  };
  return { navigation, emit };
}

/*
 * Subscribes a listener to the toolkit's state changes and returns the function that unsubscribes
 * it.
 */
import { AppState } from 'react-native';

import type { AppStateAdapter } from './types';

export const appStateAdapter: AppStateAdapter = {
  addListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

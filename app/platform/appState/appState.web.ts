import { AppState } from 'react-native';

import type { AppStateAdapter } from './types';

// The web toolkit reports the page's visibility as "active" and "background".
export const appStateAdapter: AppStateAdapter = {
  addListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

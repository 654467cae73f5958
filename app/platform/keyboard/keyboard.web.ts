import { Keyboard } from 'react-native';

import type { KeyboardAdapter } from './types';

// A browser tells the page nothing about an on-screen keyboard, so the app sees it as always
// hidden. Closing it is leaving the focused field, which the web toolkit does.
export const keyboardAdapter: KeyboardAdapter = {
  subscribe: () => () => undefined,
  dismiss: () => Keyboard.dismiss(),
};

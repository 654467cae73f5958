import { Keyboard } from 'react-native';

import { pressedFocusedField, type PageNode } from './pressedField';
import type { KeyboardAdapter } from './types';

function focusedNode(): PageNode | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

// A browser tells the page nothing about an on-screen keyboard, so the app sees it as always
// hidden. Closing it is leaving the focused field, which the web toolkit does, unless the press
// that asks for it landed on that very field.
export const keyboardAdapter: KeyboardAdapter = {
  subscribe: () => () => undefined,
  dismiss: (event?: unknown) => {
    if (pressedFocusedField(event, focusedNode())) return;
    Keyboard.dismiss();
  },
};

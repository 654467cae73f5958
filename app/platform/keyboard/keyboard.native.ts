/*
 * Follows the phone's keyboard through React Native's Keyboard module and hands each listener a
 * plain height.
 */
import { Keyboard, Platform } from 'react-native';

import { keyboardEventNames, keyboardHeightOf } from './eventNames';
import type { KeyboardAdapter } from './types';

export const keyboardAdapter: KeyboardAdapter = {
  subscribe(listener) {
    const names = keyboardEventNames(Platform.OS);
    const show = Keyboard.addListener(names.show, (event) =>
      listener.onShow(keyboardHeightOf(event)),
    );
    const hide = Keyboard.addListener(names.hide, () => listener.onHide());
    // Both subscriptions have to go, or the listener would still hear half of the pair.
    return () => {
      show.remove();
      hide.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};

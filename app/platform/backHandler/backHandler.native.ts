import { BackHandler } from 'react-native';

import type { BackHandlerAdapter } from './types';

export const backHandlerAdapter: BackHandlerAdapter = {
  add(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigator goes back on the button by itself here.
  setRootBack: () => () => undefined,
  // A shown modal takes the button itself (its close request).
  addForModal: () => () => undefined,
};

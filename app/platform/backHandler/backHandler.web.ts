import type { BackHandlerAdapter } from './types';

// A browser has no hardware back button; its own back button is the history's, not the app's.
export const backHandlerAdapter: BackHandlerAdapter = {
  add: () => () => undefined,
};

/*
 * Passes NetInfo's reads and change events to the app, each put through fromNetInfo first.
 */
import NetInfo from '@react-native-community/netinfo';

import { fromNetInfo } from './fromNetInfo';
import type { NetworkAdapter } from './types';

export const networkAdapter: NetworkAdapter = {
  fetch: async () => fromNetInfo(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(fromNetInfo(state))),
};

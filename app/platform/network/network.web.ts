import NetInfo from '@react-native-community/netinfo';

import { fromNetInfo } from './fromNetInfo';
import type { NetworkAdapter } from './types';

// NetInfo's web build follows the browser's online and offline events.
export const networkAdapter: NetworkAdapter = {
  fetch: async () => fromNetInfo(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(fromNetInfo(state))),
};

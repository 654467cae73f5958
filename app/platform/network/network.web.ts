import NetInfo from '@react-native-community/netinfo';

import { fromNetInfo } from './fromNetInfo';
import { reachableAfterReading } from './reachability';
import type { NetworkAdapter } from './types';

// NetInfo's web build follows the browser's online and offline events, and checks that the
// page's own address answers; that check reads its answers to the end.
NetInfo.configure({ reachabilityTest: reachableAfterReading });

export const networkAdapter: NetworkAdapter = {
  fetch: async () => fromNetInfo(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(fromNetInfo(state))),
};

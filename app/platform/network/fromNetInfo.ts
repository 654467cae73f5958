import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionInfo } from './types';

/** NetInfo's record as the app keeps it: every field it reports, unchanged. */
export function fromNetInfo(state: NetInfoState): ConnectionInfo {
  return { ...state, details: state.details ?? null };
}

import { connectionErrorSet } from '@/store/system/actions';
import type { Dispatcher } from '@/store/types';

/** The part of an answer the monitor looks at. */
export interface MonitoredResult {
  ok: boolean;
  status?: number | null;
  problem?: string | null;
}

/**
 * Raises the connection-error dialog when the network did not carry a request or the server
 * could not be reached. A 401, a time-out or an error status raises nothing.
 */
export function apiMonitor(store: Dispatcher): (result: MonitoredResult) => void {
  return (result) => {
    if (raisesConnectionDialog(result)) store.dispatch(connectionErrorSet(true));
  };
}

/** Whether the connection-error dialog tells the user about this failure. */
export function raisesConnectionDialog(result: MonitoredResult): boolean {
  if (result.ok || result.status === 401) return false;
  return result.problem === 'NETWORK_ERROR' || result.problem === 'CONNECTION_ERROR';
}

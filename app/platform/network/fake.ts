import type { ConnectionInfo, NetworkAdapter } from './types';

const offline: ConnectionInfo = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

let current: ConnectionInfo = offline;
const listeners = new Set<(info: ConnectionInfo) => void>();

/** Jest's stand-in for the network status; tests set it and emit changes. */
export const networkAdapter: NetworkAdapter = {
  fetch: async () => ({ ...current }),
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Sets what the next `fetch` answers, without telling the listeners. */
export function setFakeNetworkState(info: ConnectionInfo): void {
  current = { ...info };
}

/** Sets the state and tells every listener, as the phone does on a change. */
export function emitFakeNetworkChange(info: ConnectionInfo): void {
  setFakeNetworkState(info);
  for (const listener of [...listeners]) listener({ ...info });
}

export function fakeNetworkListenerCount(): number {
  return listeners.size;
}

export function resetFakeNetwork(): void {
  current = offline;
  listeners.clear();
}

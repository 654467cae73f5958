/**
 * The network status as the phone reports it. Readers treat anything but `true` as "no":
 * `isInternetReachable` is null while the phone does not know yet.
 */
export interface ConnectionInfo {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
  [extra: string]: unknown;
}

export interface NetworkAdapter {
  /** The current status, read once. */
  fetch(): Promise<ConnectionInfo>;
  /** Calls `listener` on every change; returns the function that stops listening. */
  addListener(listener: (info: ConnectionInfo) => void): () => void;
}

import type { ConnectionInfo } from '@/platform/network';
import type { StoreAction } from '../types';

export type { ConnectionInfo };

export interface LoaderBlockState {
  /** Shows minus hides so far; the overlay is up while it is not 0. */
  showActions: number;
  isActive: boolean;
}

/** No request is held: the empty record. */
export type NoHeldRequest = Record<string, never>;

export interface ConnectionErrorState {
  dialogVisible: boolean;
  /** The last request action, kept so the connection-error dialog can send it again. */
  failedRequest: StoreAction | NoHeldRequest;
  errorType: '' | 'net';
}

export interface AppLifecycleState {
  state: string;
}

export type NotificationState = Record<string, never>;

export interface SystemState {
  loaderBlock: LoaderBlockState;
  connectionState: ConnectionInfo;
  connectionError: ConnectionErrorState;
  appState: AppLifecycleState;
  notification: NotificationState;
}

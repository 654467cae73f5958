export interface AuthState {
  isFetching: boolean;
  error?: true;
  /** The outcome of the last sign-in: the server's answer, or the failure's payload. */
  serviceData: unknown;
  isLoggedIn: boolean;
  hasFullAccess: boolean;
  isFacebookAuth: boolean;
  isGoogleAuth: boolean;
  isAppleAuth: boolean;
  /** Successful sign-ins since the last sign-in request: 0 or 1. */
  loggedCount: number;
}

export type { SaveUserBody, UserAccountRow, UserId } from './accountTypes';

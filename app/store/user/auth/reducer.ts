/*
 * Holds the sign-in state: the pending request, its provider flag, the last answer and a count of
 * successes. A request rebuilds the state from its initial value, then a branch shared by the four
 * sign-in kinds settles it as success or failure. Sign-out has its own three cases, and an
 * unrelated action returns the same state object.
 */
import type { StoreAction } from '@/store/types';
import { AuthActionType } from './actions';
import type { AuthState } from './types';

export const initialAuthState: AuthState = {
  isFetching: false,
  serviceData: {},
  isLoggedIn: false,
  hasFullAccess: false,
  isFacebookAuth: false,
  isGoogleAuth: false,
  isAppleAuth: false,
  loggedCount: 0,
};

const successTypes: ReadonlySet<string> = new Set([
  AuthActionType.AUTH_BY_EMAIL_SUCCESS,
  AuthActionType.AUTH_BY_FACEBOOK_SUCCESS,
  AuthActionType.AUTH_BY_GOOGLE_SUCCESS,
  AuthActionType.AUTH_BY_APPLE_SUCCESS,
]);

const failureTypes: ReadonlySet<string> = new Set([
  AuthActionType.AUTH_BY_EMAIL_FAILED,
  AuthActionType.AUTH_BY_FACEBOOK_FAILED,
  AuthActionType.AUTH_BY_GOOGLE_FAILED,
  AuthActionType.AUTH_BY_APPLE_FAILED,
]);

/**
 * Zero and false still count as a payload; undefined, null and the empty text are stored as `{}`.
 */
function isEmptyPayload(payload: unknown): boolean {
  return payload === undefined || payload === null || payload === '';
}

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case AuthActionType.AUTH_BY_EMAIL_REQUEST:
      // Starting from the initial state drops the earlier answer, `error` and count, so a
      // `loggedCount` of 1 is 0 again while the request runs.
      return { ...initialAuthState, isFetching: true };
    case AuthActionType.AUTH_BY_FACEBOOK_REQUEST:
      return { ...initialAuthState, isFetching: true, isFacebookAuth: true };
    case AuthActionType.AUTH_BY_GOOGLE_REQUEST:
      return { ...initialAuthState, isFetching: true, isGoogleAuth: true };
    case AuthActionType.AUTH_BY_APPLE_REQUEST:
      return { ...initialAuthState, isFetching: true, isAppleAuth: true };
    case AuthActionType.LOGOUT:
      return { ...state, isFetching: true };
    case AuthActionType.LOGOUT_SUCCESS:
      return { ...initialAuthState, loggedCount: state.loggedCount };
    case AuthActionType.LOGOUT_FAILED:
      return { ...state, error: action.error, isFetching: false };
  }
  if (successTypes.has(action.type)) {
    // Spreading the state keeps the provider flag that the request raised.
    return {
      ...state,
      serviceData: action.payload,
      isFetching: false,
      hasFullAccess: true,
      isLoggedIn: true,
      loggedCount: state.loggedCount + 1,
    };
  }
  if (failureTypes.has(action.type)) {
    return {
      ...state,
      isFetching: false,
      serviceData: isEmptyPayload(action.payload) ? {} : action.payload,
      error: action.error,
      isFacebookAuth: false,
      isGoogleAuth: false,
      isAppleAuth: false,
    };
  }
  return state;
}

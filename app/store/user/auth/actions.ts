/*
 * Defines the action types of signing in and out and a creator bound to each. The four ways to
 * sign in and the sign-out follow one pattern: an action that asks, then one that reports success
 * or failure. The creators only build actions; nothing changes until the caller dispatches the
 * result.
 */
import { bareAction, failureAction, payloadAction } from '@/store/actionCreators';

/**
 * Each value repeats its member's name. Code that looks actions up by plain text, such as
 * `dispatched('AUTH_BY_EMAIL_SUCCESS')` in the tests, would stop matching after a rename without a
 * compile error.
 */
export enum AuthActionType {
  AUTH_BY_EMAIL_REQUEST = 'AUTH_BY_EMAIL_REQUEST',
  AUTH_BY_EMAIL_SUCCESS = 'AUTH_BY_EMAIL_SUCCESS',
  AUTH_BY_EMAIL_FAILED = 'AUTH_BY_EMAIL_FAILED',
  AUTH_BY_FACEBOOK_REQUEST = 'AUTH_BY_FACEBOOK_REQUEST',
  AUTH_BY_FACEBOOK_SUCCESS = 'AUTH_BY_FACEBOOK_SUCCESS',
  AUTH_BY_FACEBOOK_FAILED = 'AUTH_BY_FACEBOOK_FAILED',
  AUTH_BY_GOOGLE_REQUEST = 'AUTH_BY_GOOGLE_REQUEST',
  AUTH_BY_GOOGLE_SUCCESS = 'AUTH_BY_GOOGLE_SUCCESS',
  AUTH_BY_GOOGLE_FAILED = 'AUTH_BY_GOOGLE_FAILED',
  AUTH_BY_APPLE_REQUEST = 'AUTH_BY_APPLE_REQUEST',
  AUTH_BY_APPLE_SUCCESS = 'AUTH_BY_APPLE_SUCCESS',
  AUTH_BY_APPLE_FAILED = 'AUTH_BY_APPLE_FAILED',
  LOGOUT = 'LOGOUT',
  LOGOUT_SUCCESS = 'LOGOUT_SUCCESS',
  LOGOUT_FAILED = 'LOGOUT_FAILED',
}

export const authByEmailRequest = bareAction(AuthActionType.AUTH_BY_EMAIL_REQUEST);
/**
 * The payload is `unknown`, so a reader has to narrow it before using a field; `{}` and `{ ack:
 * 'ok' }` are both accepted.
 */
export const authByEmailSuccess = payloadAction<AuthActionType.AUTH_BY_EMAIL_SUCCESS, unknown>(
  AuthActionType.AUTH_BY_EMAIL_SUCCESS,
);
export const authByEmailFailed = failureAction(AuthActionType.AUTH_BY_EMAIL_FAILED);
export const authByFacebookRequest = bareAction(AuthActionType.AUTH_BY_FACEBOOK_REQUEST);
export const authByFacebookSuccess = payloadAction<
  AuthActionType.AUTH_BY_FACEBOOK_SUCCESS,
  unknown
>(AuthActionType.AUTH_BY_FACEBOOK_SUCCESS);
export const authByFacebookFailed = failureAction(AuthActionType.AUTH_BY_FACEBOOK_FAILED);
export const authByGoogleRequest = bareAction(AuthActionType.AUTH_BY_GOOGLE_REQUEST);
export const authByGoogleSuccess = payloadAction<AuthActionType.AUTH_BY_GOOGLE_SUCCESS, unknown>(
  AuthActionType.AUTH_BY_GOOGLE_SUCCESS,
);
/**
 * Callers must supply a `txt` here and for Apple, whereas the email and Facebook failures leave
 * the payload type to `failureAction`.
 */
export const authByGoogleFailed = failureAction<
  AuthActionType.AUTH_BY_GOOGLE_FAILED,
  { txt: string }
>(AuthActionType.AUTH_BY_GOOGLE_FAILED);
export const authByAppleRequest = bareAction(AuthActionType.AUTH_BY_APPLE_REQUEST);
export const authByAppleSuccess = payloadAction<AuthActionType.AUTH_BY_APPLE_SUCCESS, unknown>(
  AuthActionType.AUTH_BY_APPLE_SUCCESS,
);
export const authByAppleFailed = failureAction<
  AuthActionType.AUTH_BY_APPLE_FAILED,
  { txt: string }
>(AuthActionType.AUTH_BY_APPLE_FAILED);
export const logout = bareAction(AuthActionType.LOGOUT);
/**
 * Can be dispatched without a preceding `logout`, as the test store's `signOut` does.
 */
export const logoutSuccess = bareAction(AuthActionType.LOGOUT_SUCCESS);
export const logoutFailed = failureAction(AuthActionType.LOGOUT_FAILED);

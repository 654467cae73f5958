import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { prepareResponseObject } from '@/helpers/prepareResponseObject';
import {
  socialSignIn,
  SocialSignInCode,
  type AppleCredential,
  type FacebookProfile,
  type GoogleUser,
} from '@/platform/socialSignIn';
import {
  acceptedEnvelopeOf,
  bodyOf,
  convertedBodyOf,
  type ApiClient,
  type ApiResult,
} from '@/services/api';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { pushTokenOrEmpty } from '@/store/workflow';
import { profileSet } from '../profile/actions';
import { accountRowOf } from './accountRow';
import {
  authByAppleFailed,
  authByAppleSuccess,
  authByFacebookFailed,
  authByFacebookSuccess,
  authByGoogleFailed,
  authByGoogleSuccess,
} from './actions';
import type { UserAccountRow } from './accountTypes';
import { loadUserDataAfterLogin } from './loadUserDataAfterLogin';
import { messageOf } from './serverAnswer';
import { outsideSignInBody } from './userRecord';

/** The own server refused an outside sign-in: its body, or the whole result when it sent none. */
class RefusedSignIn {
  constructor(readonly answer: unknown) {}
}

function codeOf(thrown: unknown): unknown {
  return thrown && typeof thrown === 'object' ? (thrown as { code?: unknown }).code : undefined;
}

/** Google and Apple failures the user caused by backing out: no word is said about them. */
function isSilentFailure(thrown: unknown): boolean {
  const code = codeOf(thrown);
  return code === SocialSignInCode.Aborted || code === SocialSignInCode.AndroidCancelled;
}

/** The accepted answer's user row; a refusal (or an answer without a row) is thrown. */
function signedInRow(result: ApiResult): UserAccountRow {
  const envelope = acceptedEnvelopeOf(result);
  const row = envelope && accountRowOf(envelope);
  if (!row) throw new RefusedSignIn(result.data ?? result);
  return row;
}

/** Everything an outside sign-in does once the own server has accepted it, success first. */
function* completeOutsideSignIn(row: UserAccountRow, token: string, api: ApiClient): SagaIterator {
  yield call(api.saveUser, outsideSignInBody(row, token));
  yield put(profileSet(row));
  yield call(loadUserDataAfterLogin);
}

export function* signInByFacebook(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const profile: FacebookProfile = yield call(socialSignIn.facebookLogin);
    const token: string = yield call(pushTokenOrEmpty);
    const result: ApiResult = yield call(api.facebook, profile.id);
    const envelope = acceptedEnvelopeOf(result);
    const row = envelope && accountRowOf(envelope);
    if (envelope && row) {
      yield put(authByFacebookSuccess(prepareResponseObject(envelope)));
      yield call(completeOutsideSignIn, row, token, api);
    } else {
      yield put(authByFacebookFailed(convertedBodyOf(result)));
    }
  } catch (error) {
    // A cancelled login is reported with the text the screens know, not as an error object.
    const cancelled = codeOf(error) === SocialSignInCode.FacebookCancelled;
    yield put(authByFacebookFailed(cancelled ? SocialSignInCode.FacebookCancelled : error));
  }
  yield put(loaderBlockHide());
}

function googleFailureText(error: unknown): string {
  if (error instanceof RefusedSignIn) return '';
  const code = codeOf(error);
  if (code === -5 || code === SocialSignInCode.Cancelled) return 'The Sign In Cancelled!';
  return messageOf(error);
}

export function* signInByGoogle(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const user: GoogleUser = yield call(socialSignIn.googleSignIn);
    const result: ApiResult = yield call(api.google, user.id, user.email);
    const row = signedInRow(result);
    const token: string = yield call(pushTokenOrEmpty);
    // The screens read this answer with the server's own keys.
    yield put(authByGoogleSuccess(bodyOf(result)));
    yield call(completeOutsideSignIn, row, token, api);
  } catch (error) {
    if (!isSilentFailure(error)) yield put(authByGoogleFailed({ txt: googleFailureText(error) }));
  }
  yield put(loaderBlockHide());
}

/**
 * A refusal by the own server says nothing to the user; any other failure (the Apple service's
 * own, a missing push token) is told with its message, as for Google, so that the starting page
 * does not wait for an outcome that never comes.
 */
function appleFailureText(error: unknown): string {
  return error instanceof RefusedSignIn ? '' : messageOf(error);
}

export function* signInByApple(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const credential: AppleCredential = yield call(socialSignIn.appleSignIn);
    const result: ApiResult = yield call(api.apple, credential.user);
    const row = signedInRow(result);
    const token: string = yield call(pushTokenOrEmpty);
    yield put(authByAppleSuccess(bodyOf(result)));
    yield call(completeOutsideSignIn, row, token, api);
  } catch (error) {
    if (!isSilentFailure(error)) yield put(authByAppleFailed({ txt: appleFailureText(error) }));
  }
  yield put(loaderBlockHide());
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAccepted, type ApiClient, type ApiResult } from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { connectionErrorSet, loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { updateBadge } from '@/store/system/notificationActions';
import { logoutFailed, logoutSuccess } from './actions';
import { profileUserBody } from './userRecord';

/**
 * Sign-out: the server is sent the user record with an empty push token. Only its acceptance
 * signs the user out; otherwise the user stays signed in and the connection dialog opens.
 */
export function* signOut(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  let failure: { error: unknown } | null = null;
  try {
    const state: RootState = yield select(getStateSelector);
    const result: ApiResult = yield call(api.saveUser, profileUserBody(state.user.profile, ''));
    if (!isAccepted(result)) failure = { error: new Error('Logout failed') };
  } catch (error) {
    failure = { error };
  }
  if (!failure) {
    yield put(logoutSuccess());
    yield put(updateBadge());
    yield put(loaderBlockHide());
    return;
  }
  yield put(loaderBlockHide());
  yield put(logoutFailed(failure.error));
  yield put(connectionErrorSet(true));
}

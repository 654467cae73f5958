import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { EMAIL_FIELD, RESTORE_PASSWORD_FORM } from '@/constants/forms';
import { acceptedEnvelopeOf, type ApiClient, type ApiResult } from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { formText } from '@/store/workflow';
import { restorePasswordFailed, restorePasswordSuccess } from './actions';

const failure = () => restorePasswordFailed(new Error('Restore password failed'));

/**
 * Asks the server to e-mail the user a password. Only an answer with `ack` "ok" is a success;
 * every other outcome (a refusal, an error status, no answer, an answer that is not the
 * server's) is the failure, so the password-reset screen always learns how it ended.
 */
export function* resetPassword(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const result: ApiResult = yield call(
      api.restorePassword,
      formText(state, RESTORE_PASSWORD_FORM, EMAIL_FIELD),
    );
    yield put(acceptedEnvelopeOf(result) ? restorePasswordSuccess() : failure());
  } catch {
    yield put(failure());
  }
  yield put(loaderBlockHide());
}

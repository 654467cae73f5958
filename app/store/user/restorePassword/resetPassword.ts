import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { EMAIL_FIELD, RESTORE_PASSWORD_FORM } from '../../../constants/forms';
import { Ack, isApiEnvelope, type ApiClient, type ApiResult } from '../../../services/api';
import type { RootState } from '../../reducers';
import { getStateSelector } from '../../selectors';
import { loaderBlockHide, loaderBlockShow } from '../../system/actions';
import { formText } from '../auth/formValues';
import { answerBody } from '../auth/serverAnswer';
import { restorePasswordFailed, restorePasswordSuccess } from './actions';

/**
 * Asks the server to e-mail the user a password. Only a clear "ok" or "ko" is reported: without
 * one (no answer, an unknown acknowledgement, an exception) the request stays pending, and the
 * connection dialog, raised for network failures, can send it again.
 */
export function* resetPassword(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const result: ApiResult = yield call(
      api.restorePassword,
      formText(state, RESTORE_PASSWORD_FORM, EMAIL_FIELD),
    );
    const body = result.ok ? answerBody(result) : undefined;
    if (isApiEnvelope(body) && body.ack === Ack.Ok) {
      yield put(restorePasswordSuccess());
    } else if (isApiEnvelope(body) && body.ack === Ack.Ko) {
      yield put(restorePasswordFailed(new Error('Restore password failed')));
    }
  } catch {
    // Left pending, as above; the loader still comes down.
  }
  yield put(loaderBlockHide());
}

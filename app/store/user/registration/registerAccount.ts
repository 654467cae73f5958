import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_UP_FORM } from '@/constants/forms';
import {
  convertedBodyOf,
  envelopeOf,
  isAccepted,
  raisesConnectionDialog,
  type ApiClient,
  type ApiResult,
} from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { formText } from '@/store/workflow';
import { registrationFailed, registrationSuccess } from './actions';

/**
 * The failure of an answer the server did not accept. A refusal carries the server's envelope,
 * whose text the sign-up dialog shows. Without one, a network or connection problem has the
 * connection dialog and puts no record (no sign-up dialog on top of it); any other answer (an
 * error status, a time-out, a page that is not the server's) puts an error, which opens the
 * sign-up dialog with the app's own text.
 */
function failureOf(result: ApiResult) {
  if (envelopeOf(result)) return registrationFailed(convertedBodyOf(result));
  if (raisesConnectionDialog(result)) return registrationFailed(undefined);
  return registrationFailed(new Error('Registration got no answer from the server'));
}

/** Creates the account of the sign-up form. It does not sign the user in. */
export function* registerAccount(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const result: ApiResult = yield call(
      api.registry,
      formText(state, SIGN_UP_FORM, EMAIL_FIELD),
      formText(state, SIGN_UP_FORM, PASSWORD_FIELD),
    );
    yield put(
      isAccepted(result) ? registrationSuccess(convertedBodyOf(result)) : failureOf(result),
    );
  } catch (error) {
    yield put(registrationFailed(error));
  }
  yield put(loaderBlockHide());
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_UP_FORM } from '../../../constants/forms';
import type { ApiClient, ApiResult } from '../../../services/api';
import type { RootState } from '../../reducers';
import { getStateSelector } from '../../selectors';
import { loaderBlockHide, loaderBlockShow } from '../../system/actions';
import { formText } from '../auth/formValues';
import { convertedBody, isAccepted } from '../auth/serverAnswer';
import { registrationFailed, registrationSuccess } from './actions';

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
    const outcome = isAccepted(result) ? registrationSuccess : registrationFailed;
    yield put(outcome(convertedBody(result)));
  } catch (error) {
    yield put(registrationFailed(error));
  }
  yield put(loaderBlockHide());
}

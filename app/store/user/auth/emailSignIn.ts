/*
 * Takes the form's values from the store and carries them through login to an outcome the reducer
 * can store. An accepted envelope with an account row leads to the record save, the success, the
 * profile and the follow-up loads, in that order. A refusal, an answer without a row or a thrown
 * error ends in the failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_IN_FORM } from '@/constants/forms';
import { prepareResponseObject } from '@/helpers/prepareResponseObject';
import {
  acceptedEnvelopeOf,
  convertedBodyOf,
  type ApiClient,
  type ApiResult,
} from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { formText, pushTokenOrEmpty } from '@/store/workflow';
import { profileSet } from '../profile/actions';
import { accountRowOf } from './accountRow';
import { authByEmailFailed, authByEmailSuccess } from './actions';
import { loadUserDataAfterLogin } from './loadUserDataAfterLogin';
import { emailSignInBody } from './userRecord';

/** Sign-in with the address and password of the sign-in form. */
export function* signInByEmail(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const email = formText(state, SIGN_IN_FORM, EMAIL_FIELD);
    const password = formText(state, SIGN_IN_FORM, PASSWORD_FIELD);
    const result: ApiResult = yield call(api.login, email, password);
    // The token is asked for whatever the answer.
    const token: string = yield call(pushTokenOrEmpty);
    const envelope = acceptedEnvelopeOf(result);
    const row = envelope && accountRowOf(envelope);
    if (envelope && row) {
      // Waited for before the success is put, so a throw here turns the sign-in into a failure;
      // the returned result is not examined.
      yield call(api.saveUser, emailSignInBody(row, { email, password }, token));
      yield put(authByEmailSuccess(prepareResponseObject(envelope)));
      yield put(profileSet({ ...row, pwd: password }));
      yield call(loadUserDataAfterLogin);
    } else {
      yield put(authByEmailFailed(convertedBodyOf(result)));
    }
  } catch (error) {
    yield put(authByEmailFailed(error));
  }
  // Sits after the try block, so the refusal and the caught error also take down the loader.
  yield put(loaderBlockHide());
}

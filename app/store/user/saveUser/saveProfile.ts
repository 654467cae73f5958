import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  BIRTHDATE_FIELD,
  EMAIL_FIELD,
  PASSWORD_FIELD,
  PHONE_FIELD,
  PROFILE_FORM,
} from '@/constants/forms';
import { convertedBodyOf, isAccepted, type ApiClient, type ApiResult } from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import type { SaveUserBody } from '../auth/accountTypes';
import { formText, pushTokenOrEmpty } from '@/store/workflow';
import { profileSet } from '../profile/actions';
import { saveUserFailed, saveUserSuccess } from './actions';

/**
 * The profile form as the server is sent it: an emptied password field keeps the stored
 * password, an empty birth date is sent as null.
 */
function profileFormBody(state: RootState, token: string): SaveUserBody {
  const field = (name: string) => formText(state, PROFILE_FORM, name);
  const { userId, userPassword } = state.user.profile;
  const birthdate = field(BIRTHDATE_FIELD);
  return {
    id: userId,
    email: field(EMAIL_FIELD),
    pwd: field(PASSWORD_FIELD) || userPassword || '',
    age: birthdate === '' ? null : birthdate,
    mobile: field(PHONE_FIELD),
    fcm: token,
  };
}

/** Saves the profile form; only the server's acceptance changes the profile. */
export function* saveProfile(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    // As at sign-in, a device without push messages (the browser) saves with an empty token.
    const token: string = yield call(pushTokenOrEmpty);
    const body = profileFormBody(state, token);
    const result: ApiResult = yield call(api.saveUser, body);
    if (isAccepted(result)) {
      yield put(saveUserSuccess(convertedBodyOf(result)));
      yield put(
        profileSet({
          userEmail: body.email,
          userPassword: body.pwd,
          userBirthdate: body.age,
          userGsm: body.mobile,
          pwd: body.pwd,
        }),
      );
    } else {
      yield put(saveUserFailed(convertedBodyOf(result)));
    }
  } catch (error) {
    yield put(saveUserFailed(error));
  }
  yield put(loaderBlockHide());
}

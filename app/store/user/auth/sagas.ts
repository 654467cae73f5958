import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { AuthActionType } from './actions';
import { signInByEmail } from './emailSignIn';
import { signInByApple, signInByFacebook, signInByGoogle } from './outsideSignIn';
import { signOut } from './signOut';

export { loadUserDataAfterLogin } from './loadUserDataAfterLogin';

/**
 * The sign-in and sign-out workflows, one leading subscription each: a second tap while one
 * runs starts nothing (the reducer still sees it).
 */
export function* authWatcher(api: ApiClient): SagaIterator {
  yield takeLeading(AuthActionType.AUTH_BY_EMAIL_REQUEST, signInByEmail, api);
  yield takeLeading(AuthActionType.AUTH_BY_FACEBOOK_REQUEST, signInByFacebook, api);
  yield takeLeading(AuthActionType.AUTH_BY_GOOGLE_REQUEST, signInByGoogle, api);
  yield takeLeading(AuthActionType.AUTH_BY_APPLE_REQUEST, signInByApple, api);
  yield takeLeading(AuthActionType.LOGOUT, signOut, api);
}

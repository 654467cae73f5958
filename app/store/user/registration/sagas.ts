import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { RegistrationActionType } from './actions';
import { registerAccount } from './registerAccount';

/** Registration of a new account from the sign-up form. */
export function* registrationWatcher(api: ApiClient): SagaIterator {
  yield takeLeading(RegistrationActionType.REGISTRATION_REQUEST, registerAccount, api);
}

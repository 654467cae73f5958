/*
 * Connects the reset request to the saga that performs it and hands over the API client. Requests
 * that arrive while a reset is running are ignored, so a double tap sends one call.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { RestorePasswordActionType } from './actions';
import { resetPassword } from './resetPassword';

/** The password reset from the password-reset form. */
export function* restorePasswordWatcher(api: ApiClient): SagaIterator {
  yield takeLeading(RestorePasswordActionType.RESTORE_PASSWORD_REQUEST, resetPassword, api);
}

/*
 * Starts a profile save for a request action, passing on the API client. Requests that arrive
 * during a running save are dropped, not queued.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { SaveUserActionType } from './actions';
import { saveProfile } from './saveProfile';

/** The profile save from the profile form. */
export function* saveUserWatcher(api: ApiClient): SagaIterator {
  yield takeLeading(SaveUserActionType.SAVE_USER_REQUEST, saveProfile, api);
}

import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../services/api';

/** The password reset from the password-reset form. */
export function* restorePasswordWatcher(_api: ApiClient) {
  yield all([]);
}

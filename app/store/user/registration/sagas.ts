import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../services/api';

/** Registration of a new account from the sign-up form. */
export function* registrationWatcher(_api: ApiClient) {
  yield all([]);
}

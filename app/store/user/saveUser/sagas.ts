import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../services/api';

/** The profile save from the profile form. */
export function* saveUserWatcher(_api: ApiClient) {
  yield all([]);
}

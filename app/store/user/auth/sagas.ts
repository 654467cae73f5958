import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../services/api';

/** The sign-in and sign-out workflows. */
export function* authWatcher(_api: ApiClient) {
  yield all([]);
}

import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../services/api';

/** Loading and saving the user's restrictions. */
export function* saveUserAllergeneWatcher(_api: ApiClient) {
  yield all([]);
}

import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../services/api';

/** The new-products feed and its events. */
export function* nouveauteWatcher(_api: ApiClient) {
  yield all([]);
}

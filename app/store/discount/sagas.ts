import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../services/api';

/** The discounts feed and its events. */
export function* discountsWatcher(_api: ApiClient) {
  yield all([]);
}

import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../services/api';

/** My products: the synchronisation, save, delete and rating. */
export function* productsWatcher(_api: ApiClient) {
  yield all([]);
}

import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../services/api';

/** The product search in the CIQUAL table. */
export function* searchSagas(_api: ApiClient) {
  yield all([]);
}

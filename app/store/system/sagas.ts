import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../services/api';

/**
 * The system group: it starts the notifications workflow, which joins this group together with
 * the push-message and badge work.
 */
export function* systemSagas(_api: ApiClient) {
  yield all([]);
}

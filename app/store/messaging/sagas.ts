import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../services/api';

/** Messages of a conversation: fetching, sending, marking read. */
export function* messagingWatcher(_api: ApiClient) {
  yield all([]);
}

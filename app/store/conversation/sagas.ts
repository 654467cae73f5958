import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../services/api';

/** Conversations: the list, deleting one, creating one, the unread counts. */
export function* conversationWatcher(_api: ApiClient) {
  yield all([]);
}

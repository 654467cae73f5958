import { all } from 'redux-saga/effects';

import type { ApiClient } from '../../../services/api';

/** The shopping list on the own server. */
export function* shoppingListWatcher(_api: ApiClient) {
  yield all([]);
}

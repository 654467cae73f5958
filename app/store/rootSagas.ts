import { all, call } from 'redux-saga/effects';

import { API, type ApiClient } from '../services/api';
import { appInteractionsWatcher } from './appInteractions';
import { conversationWatcher } from './conversation/sagas';
import { discountsWatcher } from './discount/sagas';
import { messagingWatcher } from './messaging/sagas';
import { nouveauteWatcher } from './nouveaute/sagas';
import { productSagas } from './product/sagas';
import { searchSagas } from './search/sagas';
import { systemSagas } from './system/sagas';
import type { Dispatcher } from './types';
import { userSagas } from './user/sagas';

/**
 * The root workflow: builds the one `ApiClient` (with the store for its response monitor) and
 * runs the nine groups side by side. Tests hand in their own client.
 */
export function* rootSagas(store: Dispatcher, api: ApiClient = API.create(undefined, store)) {
  yield all([
    call(appInteractionsWatcher, api),
    call(userSagas, api),
    call(productSagas, api),
    call(conversationWatcher, api),
    call(messagingWatcher, api),
    call(searchSagas, api),
    call(nouveauteWatcher, api),
    call(discountsWatcher, api),
    call(systemSagas, api),
  ]);
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';

import type { ApiClient } from '../services/api';
import { getDiscountsRequest } from './discount/actions';
import { getNouveauteRequest } from './nouveaute/actions';
import { repairDanglingRefs } from './product/danglingRefs';
import { loadProductCache } from './product/sagas';
import type { RootState } from './reducers';
import { getStateSelector, hasUserId } from './selectors';
import { userProductsGet } from './user/products/actions';
import { getUserAllergeneRequest } from './user/saveUserAllergene/actions';
import { userShoppingListProductGet } from './user/shoppingList/actions';

/**
 * Once the stored state is back: the cached products, whoever is signed in (my products of a
 * signed-out phone live there too), then the mending of my products left without their record,
 * then, for a user known to the server, the reloads.
 */
export function* reloadUserData(api: ApiClient): SagaIterator {
  // The user as the stored state knows them; a sign-in made meanwhile loads its own data.
  const restored: RootState = yield select(getStateSelector);
  const cacheRead: boolean = yield call(loadProductCache);
  // A cache that could not be read says nothing of which records are missing.
  if (cacheRead) yield call(repairDanglingRefs, api);
  if (!hasUserId(restored)) return;
  // Each request runs in its own watcher; none is waited for.
  yield put(getUserAllergeneRequest());
  yield put(userShoppingListProductGet());
  yield put(userProductsGet());
  yield put(getDiscountsRequest());
  yield put(getNouveauteRequest());
}

/** The start-up workflow, given the `ApiClient` for the lookups that mend my products. */
export function* appInteractionsWatcher(api: ApiClient) {
  yield takeLeading(REHYDRATE, reloadUserData, api);
}

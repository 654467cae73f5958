import { call, put, select, takeLeading } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';

import type { ApiClient } from '../services/api';
import { getDiscountsRequest } from './discount/actions';
import { getNouveauteRequest } from './nouveaute/actions';
import { getCachedProducts } from './product/sagas';
import type { RootState } from './reducers';
import { getStateSelector, hasUserId } from './selectors';
import { userProductsGet } from './user/products/actions';
import { getUserAllergeneRequest } from './user/saveUserAllergene/actions';
import { userShoppingListProductGet } from './user/shoppingList/actions';

/** Once the stored state is back and a user is known: the cached products, then the reloads. */
export function* reloadUserData() {
  const state: RootState = yield select(getStateSelector);
  if (!hasUserId(state)) return;
  yield call(getCachedProducts);
  // Each request runs in its own watcher; none is waited for.
  yield put(getUserAllergeneRequest());
  yield put(userShoppingListProductGet());
  yield put(userProductsGet());
  yield put(getDiscountsRequest());
  yield put(getNouveauteRequest());
}

/** The start-up workflow. It is given the `ApiClient` like the other groups and does not use it. */
export function* appInteractionsWatcher(_api: ApiClient) {
  yield takeLeading(REHYDRATE, reloadUserData);
}

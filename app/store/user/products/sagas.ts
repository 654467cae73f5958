/*
 * Connects four action types to their workers and hands each worker the API client given to the
 * watcher, followed by the action. takeEvery lets runs of one type overlap; takeLeading ignores a
 * request that arrives while one is still running.
 */
import { takeEvery, takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { UserProductActionType } from './actions';
import { deleteUserProduct } from './deleteSaga';
import { rateUserProduct } from './ratingSaga';
import { saveUserProduct } from './saveSaga';
import { synchroniseUserProducts } from './syncSaga';

/** My products: every synchronisation and save runs; a delete or rating waits for the last. */
export function* productsWatcher(api: ApiClient) {
  yield takeEvery(UserProductActionType.USER_PRODUCT_GET, synchroniseUserProducts, api);
  yield takeEvery(UserProductActionType.USER_PRODUCT_SET, saveUserProduct, api);
  yield takeLeading(UserProductActionType.USER_PRODUCT_UPDATE_RATING, rateUserProduct, api);
  yield takeLeading(UserProductActionType.USER_PRODUCT_DELETE, deleteUserProduct, api);
}

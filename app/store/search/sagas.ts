import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { ProductData } from '@/helpers/productTypes';
import type { ApiClient, ApiResult } from '@/services/api';
import { warnFailure } from '../workflow';
import {
  ActionType,
  userProductSearchQueryFailed,
  userProductSearchQuerySuccess,
  type userProductSearchQuery,
} from './actions';
import { searchResults } from './searchResults';

export function* searchProductWorkflow(
  api: ApiClient,
  action: ReturnType<typeof userProductSearchQuery>,
) {
  try {
    const query = action.payload?.query ?? '';
    if (query === '') {
      yield put(userProductSearchQuerySuccess([]));
      return;
    }
    const result: ApiResult = yield call([api, api.ciqual], query);
    const results: ProductData[] = searchResults(result);
    yield put(userProductSearchQuerySuccess(results));
  } catch (error) {
    warnFailure('Search: the answer could not be read', error);
    yield put(userProductSearchQueryFailed(error));
  }
}

/**
 * The results always belong to the latest text typed: a new query cancels a search still on
 * its way, whose answer would otherwise overwrite the newer one.
 */
export function* searchProductWatcher(api: ApiClient) {
  yield takeLatest(ActionType.USER_PRODUCT_SEARCH_QUERY, searchProductWorkflow, api);
}

export function* searchSagas(api: ApiClient) {
  yield all([call(searchProductWatcher, api)]);
}

import { call, put, select } from 'redux-saga/effects';

import { isAccepted, type ApiClient, type ApiResult } from '@/services/api';
import { productDelete } from '@/store/product/actions';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { signedInUserId, toError } from '@/store/workflow';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { userProductDelete, userProductDeleteFailed, userProductDeleteSuccess } from './actions';
import { updateBadge } from '@/store/system/notificationActions';
import { recordOf } from './saveSaga';

/**
 * Deleting one of my products: signed in, the server deletes its copy first and the product
 * leaves the phone only once it has; signed out there is no server copy to ask, so it leaves
 * the phone at once. The reference goes first, then the record and its cache entry.
 */
export function* deleteUserProduct(api: ApiClient, action: ReturnType<typeof userProductDelete>) {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const record = recordOf(state, action.payload.id);
    if (signedInUserId(state) !== null) {
      const result: ApiResult = yield call([api, api.deleteUserProduit], record.guid);
      if (!isAccepted(result)) throw new Error('Failed to delete userProduct');
    }
    yield put(userProductDeleteSuccess(action.payload));
    yield put(productDelete(record));
  } catch (error) {
    yield put(userProductDeleteFailed(toError(error)));
  } finally {
    yield put(loaderBlockHide());
  }
  try {
    yield put(updateBadge());
  } catch (error) {
    console.warn('Badge update could not be requested:', toError(error).message);
  }
}

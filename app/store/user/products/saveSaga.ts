import { call, put, select } from 'redux-saga/effects';

import { isAccepted, isRecord, type ApiClient, type ApiResult } from '@/services/api';
import { productRecordAt } from '@/store/product/productRecord';
import type { ProductData } from '@/store/product/types';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { signedInUserId, toError } from '@/store/workflow';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { userProductSet, userProductSetFailed, userProductSetSuccess } from './actions';
import { updateBadge } from '@/store/system/notificationActions';
import { codeText, saveBody } from './bodies';
import type { ScannedData, UserProductRef } from './types';

/** The product's record, which the scan or the product page put in the list beforehand. */
export function recordOf(state: RootState, id: unknown): ProductData {
  const record = productRecordAt(state.product.products.list, id);
  if (!record) throw new Error('The product has no record on the phone');
  return record;
}

/** The scan of a reference, when it names a code; a search result has none. */
function scanOf(scan: unknown): ScannedData | undefined {
  if (!isRecord(scan) || (typeof scan.code !== 'string' && typeof scan.code !== 'number')) {
    return undefined;
  }
  return { code: String(scan.code), type: typeof scan.type === 'string' ? scan.type : '' };
}

/** The code the product was added by: the scanned text, else the record's own code. */
function savedCode(ref: UserProductRef, record: ProductData): string {
  return ref.scan && ref.scan.code ? ref.scan.code : codeText(record);
}

function* saveProduct(api: ApiClient, ref: UserProductRef) {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const record = recordOf(state, ref.id);
    const userId = signedInUserId(state);
    // A signed-out user has no server copy: the product is theirs on the phone alone.
    if (userId !== null) {
      const result: ApiResult = yield call(
        [api, api.saveUserProduit],
        saveBody(record, savedCode(ref, record), userId),
      );
      if (!isAccepted(result)) throw new Error('Failed to save data');
    }
    yield put(userProductSetSuccess([ref]));
  } catch (error) {
    yield put(userProductSetFailed(toError(error)));
  } finally {
    yield put(loaderBlockHide());
  }
}

/** Adding a product to my products; the badge is recounted whatever the outcome. */
export function* saveUserProduct(api: ApiClient, action: ReturnType<typeof userProductSet>) {
  try {
    const ref: unknown = action.payload;
    if (isRecord(ref) && (typeof ref.id === 'string' || typeof ref.id === 'number')) {
      const scan = scanOf(ref.scan);
      yield call(saveProduct, api, scan ? { id: ref.id, scan } : { id: ref.id });
    } else {
      // The request raised the flag: end it, so that the product page does not wait forever.
      yield put(userProductSetFailed(new Error('No product to save')));
    }
  } catch (error) {
    yield put(userProductSetFailed(toError(error)));
  }
  try {
    yield put(updateBadge());
  } catch (error) {
    console.warn('Badge update could not be requested:', toError(error).message);
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import type { RootState } from '../reducers';
import { getStateSelector } from '../selectors';
import { userProductDeleteSuccess } from '../user/products/actions';
import { signedInUserId, toError } from '../workflow';
import type { UserProductRef } from '../user/products/types';
import { productSet } from './actions';
import { lookUpCode, lookupUserId, type CodeLookup } from './qrcodeSaga';

// A restart between the writes that add a product (its record in the cache, its reference in
// the stored copy), or a cache write that failed, can leave one of my products without its
// record. Once the cache is loaded such references are mended.

/** My products whose record the product list does not hold. */
export function danglingRefs(state: RootState): UserProductRef[] {
  const { list } = state.product.products;
  return state.user.products.products.filter((ref) => ref && !(String(ref.id) in list));
}

function* dropRef(ref: UserProductRef): SagaIterator {
  yield put(userProductDeleteSuccess({ id: ref.id }));
}

/**
 * Signed out, the record is looked up again from the reference's scan and kept under the same
 * id; a reference that names no scan (a product added from a search) cannot be, and goes. A
 * lookup that fails leaves the reference for the next start. Signed in, the server keeps a copy
 * of each of my products: the references go, and the synchronisation that follows the start
 * brings the products back from it.
 */
export function* repairDanglingRefs(api: ApiClient): SagaIterator {
  const state: RootState = yield select(getStateSelector);
  const dangling = danglingRefs(state);
  if (dangling.length === 0) return;
  const signedIn = signedInUserId(state) !== null;
  for (const ref of dangling) {
    const scan = ref.scan;
    if (signedIn || !scan?.code || !scan.type) {
      yield call(dropRef, ref);
      continue;
    }
    try {
      const request = { ean: scan.code, type: scan.type };
      const lookup: CodeLookup = yield call(lookUpCode, api, request, lookupUserId(state));
      if (!lookup.answered) continue;
      if (lookup.product) yield put(productSet([{ ...lookup.product, id: ref.id }]));
      else yield call(dropRef, ref);
    } catch (error) {
      console.warn('A product could not be looked up again:', toError(error).message);
    }
  }
}

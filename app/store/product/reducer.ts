import { combineReducers } from 'redux';

import type { StoreAction } from '../types';
import { ProductActionType } from './actions';
import type { CachedProduct, ProductCacheState, QrcodeState } from './types';

/**
 * Records without an `id` (cache entries that were not valid JSON read back as {}) share this
 * one entry of the list.
 */
export const RECORD_WITHOUT_ID_KEY = 'undefined';

export const initialQrcodeState: QrcodeState = { isFetching: false, serviceData: {} };

export const initialProductCacheState: ProductCacheState = {
  list: {},
  error: null,
  isFetching: false,
};

/** The list key of a record: its id as text, or the shared key of records without id. */
export function listKey(product: CachedProduct): string {
  return 'id' in product && product.id !== undefined && product.id !== null
    ? String(product.id)
    : RECORD_WITHOUT_ID_KEY;
}

function listOf(
  products: readonly (CachedProduct | null | undefined)[],
): Record<string, CachedProduct> {
  const list: Record<string, CachedProduct> = {};
  for (const product of products) {
    if (product) list[listKey(product)] = product;
  }
  return list;
}

export function qrcodeReducer(state: QrcodeState = initialQrcodeState, _action: StoreAction) {
  return state;
}

export function productCacheReducer(
  state: ProductCacheState = initialProductCacheState,
  action: StoreAction,
): ProductCacheState {
  switch (action.type) {
    case ProductActionType.GET_CACHED_PRODUCTS_SUCCESS:
      return {
        list: listOf((action.payload as readonly (CachedProduct | null | undefined)[]) ?? []),
        error: null,
        isFetching: false,
      };
    default:
      return state;
  }
}

export const productReducer = combineReducers({
  qrcode: qrcodeReducer,
  products: productCacheReducer,
});

import { AuthActionType } from '../user/auth/actions';
import type { StoreAction } from '../types';
import { ProductActionType } from './actions';
import { isCacheableRecord } from '@/services/productCache';
import type { CachedProduct, ProductCacheState } from './types';

/**
 * Records without an `id` (cache entries that were not valid JSON read back as {}) share this
 * one entry of the list.
 */
export const RECORD_WITHOUT_ID_KEY = 'undefined';

export const initialProductCacheState: ProductCacheState = {
  list: {},
  error: null,
  isFetching: false,
};

/** The list key of a record: its id as text, or the shared key of records without id. */
export function listKey(product: CachedProduct | { id?: unknown }): string {
  return 'id' in product && product.id !== undefined && product.id !== null
    ? String(product.id)
    : RECORD_WITHOUT_ID_KEY;
}

function listOf(products: readonly (CachedProduct | null | undefined)[]) {
  const list: Record<string, CachedProduct> = {};
  for (const product of products) {
    if (product) list[listKey(product)] = product;
  }
  return list;
}

/**
 * Whether a value can stand in the list: any record. Records come from the app's own builders
 * and the cache, which reads an unreadable entry back as {}.
 */
function isListEntry(value: unknown): value is CachedProduct {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries a set or a cache load carries: nothing when its payload is not a list. */
function entriesOf(payload: unknown): CachedProduct[] {
  return Array.isArray(payload) ? payload.filter(isListEntry) : [];
}

/** Each record under its id, replacing earlier records of that id; later records win. */
function withProducts(
  list: Record<string, CachedProduct>,
  products: readonly CachedProduct[],
): Record<string, CachedProduct> {
  if (products.length === 0) return list;
  // A new set of records clears out the entry of unreadable cache records.
  const { [RECORD_WITHOUT_ID_KEY]: _dropped, ...kept } = list;
  return { ...kept, ...listOf(products) };
}

function withoutProduct(list: Record<string, CachedProduct>, key: string) {
  const { [key]: _removed, ...kept } = list;
  return kept;
}

/** Every product record the phone knows, by local id; mirrored into the product cache. */
export function productListReducer(
  state: ProductCacheState = initialProductCacheState,
  action: StoreAction,
): ProductCacheState {
  switch (action.type) {
    case ProductActionType.PRODUCT_SET: {
      const list = withProducts(state.list, entriesOf(action.payload));
      return list === state.list ? state : { ...state, list };
    }
    case ProductActionType.PRODUCT_DELETE:
      if (!isListEntry(action.payload)) return state;
      return { ...state, list: withoutProduct(state.list, listKey(action.payload)) };
    case ProductActionType.UPDATE_PRODUCT:
      return { ...state, error: null, isFetching: true };
    case ProductActionType.UPDATE_PRODUCT_SUCCESS: {
      // A success without record changes no record, but the update has ended all the same.
      const changed = isCacheableRecord(action.payload) ? action.payload : null;
      const key = changed && listKey(changed);
      return {
        list:
          changed && key
            ? { ...state.list, [key]: { ...state.list[key], ...changed } }
            : state.list,
        error: null,
        isFetching: false,
      };
    }
    case ProductActionType.UPDATE_PRODUCT_FAILED:
      return { ...state, error: true, isFetching: false };
    case ProductActionType.GET_CACHED_PRODUCTS_SUCCESS:
      if (!Array.isArray(action.payload)) return state;
      return {
        list: listOf(entriesOf(action.payload)),
        error: null,
        isFetching: false,
      };
    case AuthActionType.LOGOUT_SUCCESS:
      return initialProductCacheState;
    default:
      return state;
  }
}

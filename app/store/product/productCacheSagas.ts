import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { isAccepted, isRecord, type ApiClient, type ApiResult } from '@/services/api';
import {
  fromCacheText,
  isCacheableRecord,
  toCacheText,
  type CachedProduct,
  type ProductService,
} from '@/services/productCache';
import type { RootState } from '../reducers';
import { getStateSelector } from '../selectors';
import { connectionErrorSet, loaderBlockHide, loaderBlockShow } from '../system/actions';
import { AuthActionType } from '../user/auth/actions';
import { signedInUserId, toError } from '../workflow';
import {
  getCachedProductsSuccess,
  ProductActionType,
  productDelete,
  productSet,
  updateProduct,
  updateProductFailed,
  updateProductSuccess,
} from './actions';
import { productServiceContext } from './serviceContext';
import type { ProductData } from './types';
import { hasTrackedFields, productUpdateBody } from './updateBody';

// The product list mirrored into the product cache, and the user's changes to their products.
// The cache answers true or false for its writes; nothing here acts on that.

/**
 * Loads every cached product record into the product list. The records an older stored copy
 * still held in the list (before the cache took them) are written into the cache first, unless
 * it has them already. Answers whether the cache could be read; a failure is only logged, and
 * leaves the list as it was.
 */
export function* loadProductCache(): SagaIterator<boolean> {
  try {
    const state: RootState = yield select(getStateSelector);
    const service: ProductService = yield productServiceContext();
    const cached: CachedProduct[] | null = yield call([service, service.readAllProducts]);
    if (cached === null) return false;
    const cachedIds = new Set(cached.filter(isCacheableRecord).map((record) => String(record.id)));
    const notCached = Object.values(state.product.products.list)
      .filter(isCacheableRecord)
      .filter((record) => !cachedIds.has(String(record.id)));
    if (notCached.length > 0) yield call([service, service.setProducts], notCached);
    // Read back as the cache gives them: their dates as date values.
    const restored = notCached.map((record) => fromCacheText(toCacheText(record)));
    yield put(getCachedProductsSuccess([...cached, ...restored]));
    return true;
  } catch (error) {
    console.warn('Cached products could not be loaded:', toError(error).message);
    return false;
  }
}

export function* getCachedProducts() {
  yield call(loadProductCache);
}

/** The product records of a payload: a list's readable records, nothing for anything else. */
function recordsOf(payload: unknown): ProductData[] {
  return Array.isArray(payload) ? payload.filter(isCacheableRecord) : [];
}

function logCacheFailure(what: string, error: unknown): void {
  console.warn(`${what} failed:`, toError(error).message);
}

export function* cacheProducts(action: ReturnType<typeof productSet>) {
  try {
    const products = recordsOf(action.payload);
    if (products.length === 0) return;
    const service: ProductService = yield productServiceContext();
    yield call([service, service.setProducts], products);
  } catch (error) {
    logCacheFailure('Caching products', error);
  }
}

export function* uncacheProduct(action: ReturnType<typeof productDelete>) {
  try {
    const { payload }: { payload: unknown } = action;
    if (!isCacheableRecord(payload)) return;
    const service: ProductService = yield productServiceContext();
    yield call([service, service.deleteProducts], [payload.id]);
  } catch (error) {
    logCacheFailure('Removing a cached product', error);
  }
}

/** At sign-out, confirmed by the server, every cached product goes with the product list. */
export function* deleteAllProducts() {
  const service: ProductService = yield productServiceContext();
  yield call([service, service.deleteAllProducts]);
}

function isMyProduct(state: RootState, id: unknown): boolean {
  return state.user.products.products.some((ref) => ref && String(ref.id) === String(id));
}

/** Why an update is not made; the record stays as it was and the request still ends. */
function refusalOf(state: RootState, record: unknown): string | null {
  if (!isRecord(record) || Object.keys(record).length === 0) return 'No product to update';
  if (!isMyProduct(state, record.id)) return 'Not one of my products';
  if (!hasTrackedFields(record)) return 'Nothing to update';
  return null;
}

/**
 * A change to one of my products (expiry date, opened, consumed). Signed in, the server takes
 * it first and the record changes on the phone only once the server has confirmed it. Signed
 * out there is no server copy, so the change applies on the phone at once.
 */
export function* updateUserProduct(api: ApiClient, action: ReturnType<typeof updateProduct>) {
  const state: RootState = yield select(getStateSelector);
  const refusal = refusalOf(state, action.payload);
  if (refusal) {
    yield put(updateProductFailed(new Error(refusal)));
    return;
  }
  const record = action.payload;
  const service: ProductService = yield productServiceContext();
  if (signedInUserId(state) === null) {
    yield put(updateProductSuccess(record));
    yield call([service, service.setProducts], [record]);
    return;
  }
  yield put(loaderBlockShow());
  try {
    const result: ApiResult = yield call(
      [api, api.updateUserProduit],
      record.guid,
      productUpdateBody(record),
    );
    if (isAccepted(result)) {
      yield put(updateProductSuccess(record));
      yield call([service, service.setProducts], [record]);
    } else {
      yield put(updateProductFailed(new Error('Failed to update user product')));
    }
  } catch (error) {
    yield put(updateProductFailed(toError(error)));
    yield put(connectionErrorSet(true));
  } finally {
    yield put(loaderBlockHide());
  }
}

/** The product cache workflows: they mirror the product list into the `ProductService`. */
export function* productSetWatcher(api: ApiClient) {
  yield takeEvery(ProductActionType.PRODUCT_SET, cacheProducts);
  yield takeLeading(ProductActionType.UPDATE_PRODUCT, updateUserProduct, api);
  yield takeLeading(ProductActionType.PRODUCT_DELETE, uncacheProduct);
  yield takeLeading(ProductActionType.GET_CACHED_PRODUCTS, getCachedProducts);
  yield takeLeading(AuthActionType.LOGOUT_SUCCESS, deleteAllProducts);
}

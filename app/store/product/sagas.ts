import { all, call, getContext, put, takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '../../services/api';
import type { CachedProduct, ProductService } from '../../services/productCache';
import { getCachedProductsSuccess, ProductActionType } from './actions';

/** The context key under which the store's one `ProductService` is found. */
export const PRODUCT_SERVICE_CONTEXT_KEY = 'productService';

/** Loads every cached product record into the product list; a failure is only logged. */
export function* getCachedProducts() {
  try {
    const service: ProductService = yield getContext(PRODUCT_SERVICE_CONTEXT_KEY);
    const products: CachedProduct[] = yield call([service, service.getAllProducts]);
    yield put(getCachedProductsSuccess(products));
  } catch (error) {
    console.warn(
      'Cached products could not be loaded:',
      error instanceof Error ? error.message : error,
    );
  }
}

/** The scan lookup. */
export function* qrcodeWatcher(_api: ApiClient) {
  yield all([]);
}

/** The product cache workflows: they mirror the product list into the `ProductService`. */
export function* productSetWatcher(_api: ApiClient) {
  yield takeLeading(ProductActionType.GET_CACHED_PRODUCTS, getCachedProducts);
}

export function* productSagas(api: ApiClient) {
  yield all([call(qrcodeWatcher, api), call(productSetWatcher, api)]);
}

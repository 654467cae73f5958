import { all, call } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { productSetWatcher } from './productCacheSagas';
import { qrcodeWatcher } from './qrcodeSaga';

export { PRODUCT_SERVICE_CONTEXT_KEY } from './serviceContext';
export { getCachedProducts, loadProductCache, productSetWatcher } from './productCacheSagas';
export { qrcodeWatcher } from './qrcodeSaga';

/** The scan lookup and the product cache workflows, side by side. */
export function* productSagas(api: ApiClient) {
  yield all([call(qrcodeWatcher, api), call(productSetWatcher, api)]);
}

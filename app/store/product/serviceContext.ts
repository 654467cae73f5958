import { getContext } from 'redux-saga/effects';

/** The context key under which the store's one `ProductService` is found. */
export const PRODUCT_SERVICE_CONTEXT_KEY = 'productService';

/** The effect that hands a workflow the `ProductService`. */
export const productServiceContext = () => getContext(PRODUCT_SERVICE_CONTEXT_KEY);

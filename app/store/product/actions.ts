/*
 * Defines the messages of the product feature, each creator binding one enum member to its payload
 * type. An `updateProduct` is answered by `updateProductSuccess` or `updateProductFailed`, while
 * `productSet` and `productDelete` expect no answer: the cache workflows simply follow them.
 * Loading the cache has a success action but no failed one, because a load that fails is only
 * logged.
 */
import { bareAction, failureAction, payloadAction } from '../actionCreators';
import type { ApiResult } from '@/services/api';
import type {
  CachedProduct,
  ProductData,
  QrcodeLookupOutcome,
  QrcodeRequestPayload,
} from './types';

export enum QrcodeActionType {
  QRCODE_REQUEST = 'QRCODE_REQUEST',
  QRCODE_SUCCESS = 'QRCODE_SUCCESS',
  QRCODE_FAILED = 'QRCODE_FAILED',
}

/**
 * The tests dispatch and await some of these texts as literals, so a changed value has to be
 * changed there too.
 */
export enum ProductActionType {
  PRODUCT_SET = 'PRODUCT_SET',
  PRODUCT_DELETE = 'PRODUCT_DELETE',
  UPDATE_PRODUCT = 'UPDATE_PRODUCT',
  UPDATE_PRODUCT_SUCCESS = 'UPDATE_PRODUCT_SUCCESS',
  UPDATE_PRODUCT_FAILED = 'UPDATE_PRODUCT_FAILED',
  GET_CACHED_PRODUCTS = 'GET_CACHED_PRODUCTS',
  GET_CACHED_PRODUCTS_SUCCESS = 'GET_CACHED_PRODUCTS_SUCCESS',
}

/** Every action type of the product feature. */
export const ActionType = { ...QrcodeActionType, ...ProductActionType } as const;
export type ProductFeatureActionType = QrcodeActionType | ProductActionType;

export const qrcodeRequest = payloadAction<QrcodeActionType.QRCODE_REQUEST, QrcodeRequestPayload>(
  QrcodeActionType.QRCODE_REQUEST,
);
export const qrcodeSuccess = payloadAction<QrcodeActionType.QRCODE_SUCCESS, QrcodeLookupOutcome>(
  QrcodeActionType.QRCODE_SUCCESS,
);
/** The failed answer as it came, or the error raised on the way. */
export const qrcodeFailed = failureAction<QrcodeActionType.QRCODE_FAILED, ApiResult | Error>(
  QrcodeActionType.QRCODE_FAILED,
);

export type QrcodeAction = ReturnType<
  typeof qrcodeRequest | typeof qrcodeSuccess | typeof qrcodeFailed
>;

/**
 * Adds to the list by `id` instead of replacing it: with record 1 held, setting record 2 leaves
 * both.
 */
export const productSet = payloadAction<ProductActionType.PRODUCT_SET, ProductData[]>(
  ProductActionType.PRODUCT_SET,
);
/** Only the record's `id` is read. */
export const productDelete = payloadAction<
  ProductActionType.PRODUCT_DELETE,
  Pick<ProductData, 'id'>
>(ProductActionType.PRODUCT_DELETE);
/**
 * Takes the whole changed record, not a patch, because the same object is what gets stored on
 * success.
 */
export const updateProduct = payloadAction<ProductActionType.UPDATE_PRODUCT, ProductData>(
  ProductActionType.UPDATE_PRODUCT,
);
export const updateProductSuccess = payloadAction<
  ProductActionType.UPDATE_PRODUCT_SUCCESS,
  ProductData
>(ProductActionType.UPDATE_PRODUCT_SUCCESS);
/**
 * Also ends an update refused before anything is sent, such as one for a product that is not the
 * user's.
 */
export const updateProductFailed = failureAction<ProductActionType.UPDATE_PRODUCT_FAILED, Error>(
  ProductActionType.UPDATE_PRODUCT_FAILED,
);
export const getCachedProducts = bareAction(ProductActionType.GET_CACHED_PRODUCTS);
export const getCachedProductsSuccess = payloadAction<
  ProductActionType.GET_CACHED_PRODUCTS_SUCCESS,
  CachedProduct[]
>(ProductActionType.GET_CACHED_PRODUCTS_SUCCESS);

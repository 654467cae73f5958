import type { ProductData } from '@/helpers/productTypes';
import type { ApiResult } from '@/services/api';
import type { CachedProduct } from '@/services/productCache';
import type { ServiceCallState } from '../types';

export type { CachedProduct, ProductData };

/** The payload of a scan lookup: the recognised text and its symbology. */
export interface QrcodeRequestPayload {
  ean: string;
  /** "ean13", "ean8", "upca", or "qr" for the app's own product QR code. */
  type: string;
}

/**
 * A lookup that got an answer: the record built from it (null when no source knows the code),
 * or `status` "0" when the source answered an empty object or list.
 */
export type QrcodeLookupOutcome = { product: ProductData | null } | { status: '0' };

/** What `qrcode` of `product` holds: nothing yet, the outcome, or the failed answer or error. */
export type QrcodeServiceData = Record<string, never> | QrcodeLookupOutcome | ApiResult | Error;

/** The scan lookup's record; `serviceData` starts as an empty record. */
export type QrcodeState = ServiceCallState<QrcodeServiceData>;

export interface ProductCacheState {
  /** Every product record the phone knows, by local id (as text). */
  list: Record<string, CachedProduct>;
  /** The last product update failed. */
  error: true | null;
  /** A product update is under way. */
  isFetching: boolean;
}

export interface ProductState {
  qrcode: QrcodeState;
  products: ProductCacheState;
}

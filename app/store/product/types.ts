import type { ProductData } from '../../helpers/productTypes';
import type { CachedProduct } from '../../services/productCache';
import type { ServiceCallState } from '../types';

export type { CachedProduct, ProductData };

/** The scan lookup's record; `serviceData` starts as an empty record. */
export type QrcodeState = ServiceCallState;

/** The payload of a scan lookup: the recognised text and its symbology. */
export interface QrcodeRequestPayload {
  ean: string;
  type: string;
}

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

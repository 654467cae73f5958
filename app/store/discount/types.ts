import type { ProductSource } from '@/helpers/productTypes';
import type { FeedFlags } from '../workflow';

export interface DiscountState extends FeedFlags {
  /** Rows received since the count was last set to 0 that were new when they arrived. */
  newReductionsCount: number;
}

/**
 * One row of the `getDiscounts` answer's `tab` after key conversion: the product's fields that
 * the record is built from, and `discount`, the `DiscountInfo` the record keeps whole; its `id`
 * tells discounts apart and is the id sent with discount events.
 */
export type DiscountRow = ProductSource;

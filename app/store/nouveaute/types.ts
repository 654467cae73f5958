import type { ProductSource } from '@/helpers/productTypes';
import type { FeedFlags } from '../workflow';

export interface NouveauteState extends FeedFlags {
  /** Rows received since the count was last set to 0 that were new when they arrived. */
  newNouveautesCount: number;
}

/**
 * One row of the `getNouveaute` answer's `tab` after key conversion: the product's fields that
 * the record is built from, its `id` the product's id on the server, and `nouveautes`, the
 * `NouveauteInfo` the record keeps whole.
 */
export type NouveauteRow = ProductSource;

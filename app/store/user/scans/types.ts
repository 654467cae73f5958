/** A list kept for stored copies of older versions; nothing writes or reads its entries. */
export type ScansState = unknown[];

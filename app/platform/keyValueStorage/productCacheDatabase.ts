/** Where the web build keeps the product cache: one IndexedDB database with one object store. */
export const PRODUCT_CACHE_DATABASE = { name: 'pommelark-products', store: 'entries' } as const;

/** The text every product cache key holds ("product-" and the record's id). */
export const PRODUCT_CACHE_KEY_TEXT = 'product-';

export type { KeyValueStorage } from './types';
export { keyValueStorage } from './keyValueStorage';
/** Where the product cache keeps its entries: the key-value storage on a phone, IndexedDB on the web. */
export { productCacheStorage } from './productCacheStorage';

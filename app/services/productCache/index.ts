export {
  PRODUCT_KEY_PREFIX,
  cachedProductEntry,
  isCacheableRecord,
  isProductRecord,
  ProductService,
  fromCacheText,
  productKey,
  toCacheText,
} from './productService';
export type {
  CachedProduct,
  CachedProductEntry,
  ProductId,
  UnreadableEntry,
} from './productService';

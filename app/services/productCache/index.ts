export {
  PRODUCT_KEY_PREFIX,
  isProductRecord,
  ProductService,
  fromCacheText,
  productKey,
  toCacheText,
} from './productService';
export type { CachedProduct, ProductId, UnreadableEntry } from './productService';

import { keptOpenDatabase } from '../indexedDb';
import { indexedDbStorage } from './indexedDbStorage';
import { moveLegacyProductEntries } from './legacyEntries';
import { PRODUCT_CACHE_DATABASE } from './productCacheDatabase';

// In the browser the product cache lives in IndexedDB, where the browser gives room for tens of
// thousands of records, and not in localStorage, whose 5 MB are kept for the user's own state.
const { name, store } = PRODUCT_CACHE_DATABASE;

export const productCacheStorage = indexedDbStorage({
  open: keptOpenDatabase(name, store),
  storeName: store,
  prepare: moveLegacyProductEntries(store),
});
